// The system back action and leaving the app. Android delivers its back button
// through Capacitor; a browser has only its history, so one guard entry is kept
// above our base entry: a back press lands on the base, is handled in the app,
// and the guard is put back unless the app is being left.
import { App } from '@capacitor/app';
import { inBackground } from '@/core/utils/inBackground';

export interface AppShell {
  /** `onBack` runs for every system back action. */
  install(onBack: () => void): void;
  /** Leaves the app (Android: finishes the activity; browser: goes back past the app). */
  exit(): void;
  /** Shows the current route in the address bar, where there is one. */
  showRoute(name: string): void;
}

const GUARD = 'zelbrin-guard';
const BASE = 'zelbrin-base';

export class BrowserShell implements AppShell {
  private leaving = false;
  private current = location.pathname;

  install(onBack: () => void): void {
    history.replaceState({ [BASE]: true }, '', this.current);
    history.pushState({ [GUARD]: true }, '', this.current);
    window.addEventListener('popstate', (e) => {
      if (this.leaving) return;
      const state = e.state as Record<string, unknown> | null;
      if (state?.[GUARD]) return; // forward again onto our own guard
      onBack();
      if (!this.leaving) history.pushState({ [GUARD]: true }, '', this.current);
    });
  }

  exit(): void {
    this.leaving = true;
    history.back();
  }

  showRoute(name: string): void {
    this.current = name;
    if (history.state?.[GUARD]) history.replaceState(history.state, '', name);
  }
}

export class CapacitorShell implements AppShell {
  install(onBack: () => void): void {
    inBackground('back button', App.addListener('backButton', () => onBack()));
  }

  exit(): void {
    inBackground('exit', App.exitApp());
  }

  showRoute(): void {}
}

export class MemoryShell implements AppShell {
  onBack: () => void = () => {};
  exited = false;
  install(onBack: () => void): void {
    this.onBack = onBack;
  }
  exit(): void {
    this.exited = true;
  }
  showRoute(): void {}
}
