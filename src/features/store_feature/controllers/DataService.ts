import type { Preferences, PreferencesLoad } from '@/storage/preferences';

/** The rating flag in the preference store. */
export class DataService {
  private _prefs: Preferences | undefined;

  constructor(private readonly preferencesLoad: PreferencesLoad) {}

  async init(): Promise<void> {
    this._prefs = await this.preferencesLoad.value;
  }

  private get prefs(): Preferences {
    if (!this._prefs) throw new Error('DataService used before init');
    return this._prefs;
  }

  /** "rate" = true once the learner has answered the rating dialog, whatever the answer. */
  async saveRateStatus(): Promise<void> {
    await this.prefs.set('rate', true);
  }
}
