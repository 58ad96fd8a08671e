import { action, makeObservable, observable } from 'mobx';
import type { EmblaCarouselType } from 'embla-carousel';
import { navigator } from '@/core/utils/navigator';
import type { Clock } from '@/core/utils/clock';
import { TestStatus, writeInBackground, type PreferencesLoad } from '@/storage/preferences';
import { TEST_COUNT } from '@/core/config/testSelection';
import { routeNames, type RouteName } from '@/core/utils/routeTable';
import { inBackground } from '@/core/utils/inBackground';

export const SPLASH_WAIT_MS = 700;
export const INTRO_PAGES = 3;

/** Decides, once per run, whether this is the first start, and moves on from the splash. */
export class IntroController {
  private _isFirst: boolean | undefined;
  private decided: Promise<boolean> | undefined;
  private leaving: Promise<void> | undefined;
  currentPage = 0;
  /** The introduction's page view, attached by the view while it is shown. */
  pageController: EmblaCarouselType | undefined;

  /** `screenLoader` fetches a screen's code ahead of its opening (the start-up's; none in tests that do not need it). */
  constructor(
    private readonly clock: Clock,
    private readonly preferences: PreferencesLoad,
    screenLoader?: (route: RouteName) => Promise<void>,
  ) {
    this.screenLoader = screenLoader;
    makeObservable(this, { currentPage: observable, setCurrentPage: action });
  }

  onInit(): void {
    inBackground('first-use check', this.firstUseChecked);
  }

  /**
   * Settles once the first-use check has run, and with it the first start's
   * writes (the initial status list among them): what reads them awaits this.
   */
  get firstUseChecked(): Promise<boolean> {
    return (this.decided ??= this.checkFirstTimeUsing());
  }

  screenLoader: ((route: RouteName) => Promise<void>) | undefined;
  private preloading: Promise<void> | undefined;

  /** The splash is on screen: the screen it hands over to can be fetched behind it. */
  splashShown(): void {
    if (this.preloading || !this.screenLoader) return;
    const load = this.screenLoader;
    this.preloading = this.firstUseChecked.then((first) => load(first ? routeNames.intro : routeNames.home)).catch((e: unknown) => console.warn('preload', e));
  }

  get isFirst(): boolean {
    if (this._isFirst === undefined) throw new Error('isFirst read before the first-use check');
    return this._isFirst;
  }

  /**
   * Clears the flag at the first start itself, before the introduction is seen,
   * so it is shown at most once even if the learner leaves during it.
   */
  async checkFirstTimeUsing(): Promise<boolean> {
    const prefs = await this.preferences.value;
    const first = prefs.get('isFirst') ?? true;
    this._isFirst = first;
    if (first) {
      writeInBackground(prefs.set('isFirst', false));
      writeInBackground(prefs.set('result', Array.from({ length: TEST_COUNT }, () => TestStatus.fresh)));
    }
    return first;
  }

  /** Runs when the splash's logo has come in: a short wait, then the introduction or home. */
  goToPage(): Promise<void> {
    // once per run, however often the splash view is mounted
    this.leaving ??= (async () => {
      await new Promise<void>((res) => this.clock.setTimeout(res, SPLASH_WAIT_MS));
      const first = await this.firstUseChecked;
      // on a slow connection the splash stays until the next screen can be drawn, rather than a blank page
      await this.preloading;
      navigator.replace(first ? routeNames.intro : routeNames.home);
    })();
    return this.leaving;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  next(): void {
    if (this.currentPage >= INTRO_PAGES - 1) this.goHome();
    else this.pageController?.scrollNext();
  }

  /** Skipping works on the first page only; elsewhere the invisible button does nothing. */
  skip(): void {
    if (this.currentPage === 0) this.goHome();
  }

  private goingHome = false;

  /** Home opens once its code (and the theme, which the introduction did without) is in, rather than on a blank page. */
  private goHome(): void {
    if (this.goingHome) return;
    this.goingHome = true;
    const ready = this.screenLoader?.(routeNames.home);
    if (!ready) return navigator.replace(routeNames.home);
    inBackground('going home', ready.catch((e: unknown) => console.warn('preload', e)).then(() => navigator.replace(routeNames.home)));
  }
}
