import { action, makeObservable, observable } from 'mobx';
import type { Box } from '@/storage/box/Box';
import { openBox } from '@/storage/box/boxes';
import { ScrollMode, scrollModeFromText, scrollModeText } from '../models/ScrollMode';

/** The question layout, kept in the box "setting"; unset until the learner first chooses. */
export class SettingController {
  scrollMode: ScrollMode | undefined = undefined;
  private _settingBox: Box<string> | undefined;
  private loading: Promise<void> | undefined;

  constructor() {
    makeObservable(this, { scrollMode: observable, setScrollMode: action });
  }

  async onInit(): Promise<void> {
    await this._initSetting();
  }

  get settingBox(): Box<string> {
    if (!this._settingBox) throw new Error('the setting box is not open yet');
    return this._settingBox;
  }

  _initSetting(): Promise<void> {
    this.loading ??= (async () => {
      this._settingBox = await openBox<string>('setting');
      const stored = this._settingBox.get('scrollMode');
      if (typeof stored === 'string') action(() => (this.scrollMode = scrollModeFromText(stored)))();
    })();
    return this.loading;
  }

  /**
   * The choice shows at once; the write follows. A write that fails leaves the
   * choice in force for this run (it is logged, not shown: the app reports no
   * storage errors to the learner).
   */
  async setScrollMode(mode: ScrollMode): Promise<void> {
    this.scrollMode = mode;
    try {
      await this._initSetting();
      await this.settingBox.put('scrollMode', scrollModeText(mode));
    } catch (e) {
      console.error('layout not stored', e);
    }
  }
}
