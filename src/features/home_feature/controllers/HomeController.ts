import { differenceInCalendarDays, startOfDay } from 'date-fns-jalali';
import { action, makeObservable, observable } from 'mobx';
import { links } from '@/core/config/links';
import { showMyDialog } from '@/core/config/showMyDialog';
import type { Clock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import type { PlainRoute } from '@/core/utils/routeTable';
import type { ShareService } from '@/platform/share';
import type { UrlLauncher } from '@/platform/launcher';
import type { Box } from '@/storage/box/Box';
import { openBox } from '@/storage/box/boxes';
import { BoxDateTime } from '@/storage/box/values';
import type { PreferencesLoad } from '@/storage/preferences';
import type { NotificationController } from './NotificationController';
import { inBackground } from '@/core/utils/inBackground';

/** Local midnight of the day `ms` falls on. */
export function startOfLocalDay(ms: number): Date {
  return startOfDay(ms);
}

/** The dialogs the home screen opens; the views load with the screens. */
export interface HomeDialogs {
  pickExamDate(today: Date): Promise<Date | undefined>;
  examResultQuestion(onPassed: () => void): Promise<void>;
  reminderSheet(): Promise<void>;
}

/** The hub: the planned exam date and its countdown, the exam-result question, sharing. */
export class HomeController {
  private _examDateBox: Box<unknown> | undefined;
  isBusy = false;
  daysToExam = -1;
  hasExamDate = false;

  constructor(
    private readonly clock: Clock,
    private readonly share: ShareService,
    private readonly launcher: UrlLauncher,
    /** Nothing when their code could not be loaded (the learner has been told). */
    private readonly dialogs: () => Promise<HomeDialogs | undefined>,
    private readonly preferences: PreferencesLoad,
    private readonly notification: NotificationController,
  ) {
    makeObservable(this, { isBusy: observable, daysToExam: observable, hasExamDate: observable, getExamDate: action });
  }

  get examDateBox(): Box<unknown> {
    if (!this._examDateBox) throw new Error('the examDate box is not open yet');
    return this._examDateBox;
  }

  async onInit(): Promise<void> {
    this._examDateBox = await openBox('examDate');
    this.getExamDate();
    void this.showResultExamDialog().catch((e: unknown) => console.error('exam-result question', e));
  }

  private storedDate(): Date | undefined {
    const v = this._examDateBox?.get('date');
    return v instanceof BoxDateTime ? v.toDate() : undefined;
  }

  /** Whole days from today to the exam day; computed at start-up and after a pick only. */
  getExamDate(): void {
    const exam = this.storedDate();
    if (!exam) {
      this.hasExamDate = false;
      return;
    }
    this.hasExamDate = true;
    // calendar days: a day with a clock change is not 24 hours long
    this.daysToExam = differenceInCalendarDays(exam, this.clock.now());
  }

  async settingExamDate(): Promise<void> {
    const picked = await (await this.dialogs())?.pickExamDate(startOfLocalDay(this.clock.now()));
    if (!picked) return;
    const day = startOfLocalDay(picked.getTime());
    inBackground('exam-day notifications', this.notification.setExamDayNotification(day));
    try {
      await this.examDateBox.put('date', BoxDateTime.local(day));
    } catch (e) {
      console.error('exam date not stored', e);
    }
    this.getExamDate();
  }

  /** Asked once per installation, on the first start after noon of the exam day. */
  async showResultExamDialog(): Promise<void> {
    const exam = this.storedDate();
    const prefs = await this.preferences.value;
    if (!exam || prefs.get('requestResult') === true) return;
    const noon = new Date(exam);
    noon.setHours(12, 0, 0, 0);
    if (!(this.clock.now() > noon.getTime())) return;
    const dialogs = await this.dialogs();
    if (!dialogs) return;
    inBackground('exam result question', dialogs.examResultQuestion(() => {
      this.launcher.openUrl(links.storeReview).catch((e: unknown) => console.error('review link', e));
    }));
    await prefs.set('requestResult', true);
  }

  async showModalBottomSheetReminder(): Promise<void> {
    await (await this.dialogs())?.reminderSheet();
  }

  async inviteFriends(): Promise<void> {
    action(() => (this.isBusy = true))();
    try {
      await this.share.shareText(links.storePage);
    } catch (e) {
      console.error('share', e);
    } finally {
      action(() => (this.isBusy = false))();
    }
  }

  references(): Promise<void> {
    return showMyDialog({
      title: 'منابع',
      contents: ['کتاب آیین نامه رانندگی پایه سوم', 'آزمون های گرفته شده'],
      confirmText: 'بستن',
      barrierDismissible: true,
    });
  }

  openRoute(name: PlainRoute): void {
    navigator.push(name);
  }
}
