import { action, makeObservable, observableShallow } from 'mobx';
import type { Box } from '@/storage/box/Box';
import { openBox } from '@/storage/box/boxes';
import { SavedQuestionModel } from '../models/SavedQuestionModel';

interface PendingSave {
  model: SavedQuestionModel;
  cancelled: boolean;
}

/** Bookmarks: the box "savedQuestions" and its mirror list, oldest first. */
export class SavedQuestionController {
  allSavedQuestions: SavedQuestionModel[] = [];
  private _savedQuestionBox: Box<SavedQuestionModel> | undefined;
  private readonly pending: PendingSave[] = [];

  constructor() {
    makeObservable<SavedQuestionController, 'append' | 'removeEqual'>(this, {
      allSavedQuestions: observableShallow,
      showAll: action,
      append: action,
      removeEqual: action,
    });
  }

  async onInit(): Promise<void> {
    await this.initBox();
    this.showAll();
  }

  get savedQuestionBox(): Box<SavedQuestionModel> {
    if (!this._savedQuestionBox) throw new Error('the savedQuestions box is not open yet');
    return this._savedQuestionBox;
  }

  async initBox(): Promise<void> {
    this._savedQuestionBox = await openBox<SavedQuestionModel>('savedQuestions');
  }

  showAll(): void {
    this.allSavedQuestions = this.savedQuestionBox.values();
  }

  /**
   * Adds the bookmark to the box and, once that has completed, to the list.
   * A delete of the same question that arrives meanwhile wins: the bookmark
   * ends up in neither.
   */
  async save(testNumber: number, questionNumber: number): Promise<void> {
    const entry: PendingSave = { model: new SavedQuestionModel(testNumber, questionNumber), cancelled: false };
    this.pending.push(entry);
    let key: number;
    try {
      key = await this.savedQuestionBox.add(entry.model);
    } catch (e) {
      console.error('bookmark not stored', e);
      return;
    } finally {
      this.pending.splice(this.pending.indexOf(entry), 1);
    }
    if (!entry.cancelled) {
      this.append(entry.model);
    } else if (this.savedQuestionBox.get(key) === entry.model) {
      // the delete ran before the add had reached the box's memory
      this.savedQuestionBox.delete(key).catch((e: unknown) => console.error('bookmark not removed', e));
    }
  }

  delete(bookmark: SavedQuestionModel): void {
    for (const p of this.pending) if (p.model.isSameQuestion(bookmark)) p.cancelled = true;
    const box = this.savedQuestionBox;
    for (const key of box.keys()) {
      if (box.get(key)?.isSameQuestion(bookmark)) {
        box.delete(key).catch((e: unknown) => console.error('bookmark not removed', e));
        break;
      }
    }
    this.removeEqual(bookmark);
  }

  getAllInTest(testNumber: number): SavedQuestionModel[] {
    return this.savedQuestionBox.values().filter((b) => b.testNumber === testNumber);
  }

  private append(model: SavedQuestionModel): void {
    this.allSavedQuestions.push(model);
  }

  private removeEqual(bookmark: SavedQuestionModel): void {
    this.allSavedQuestions = this.allSavedQuestions.filter((b) => !b.isSameQuestion(bookmark));
  }
}
