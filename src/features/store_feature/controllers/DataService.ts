import { registry } from '../../../core/utils/registry';
import { PreferencesLoad, type Preferences } from '../../../storage/preferences';

/** The rating flag in the preference store. */
export class DataService {
  private _prefs: Preferences | undefined;

  async init(): Promise<void> {
    this._prefs = await registry.find(PreferencesLoad).value;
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
