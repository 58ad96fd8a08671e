import { links } from '@/core/config/links';
import type { UrlLauncher } from '@/platform/launcher';
import { DataService } from './DataService';
import type { PreferencesLoad } from '@/storage/preferences';
import { inBackground } from '@/core/utils/inBackground';

/** What the rating dialog does with the stars it was given. */
export class StoreController {
  readonly dataService: DataService;

  constructor(
    private readonly launcher: UrlLauncher,
    private readonly openSupport: () => Promise<void>,
    preferences: PreferencesLoad,
  ) {
    this.dataService = new DataService(preferences);
  }

  async onInit(): Promise<void> {
    await this.dataService.init();
  }

  /**
   * `closeDialog` closes the rating dialog. Fewer than four stars (or none)
   * lead to support, four or five to the store's review page; either way the
   * learner has now been asked.
   */
  async checkRatting(closeDialog: () => void, rating: number): Promise<void> {
    closeDialog();
    try {
      if (rating < 4) inBackground('support dialog', this.openSupport());
      else await this.launcher.openUrl(links.storeReview);
    } finally {
      this.dataService.saveRateStatus().catch((e: unknown) => console.error('rating flag not stored', e));
    }
  }
}
