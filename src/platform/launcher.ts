// Opening an outside address: the store's review page, the support chat. On
// Android an app that handles the scheme (the store, the messenger) opens it.
import { AppLauncher } from '@capacitor/app-launcher';

export interface UrlLauncher {
  openUrl(url: string): Promise<void>;
}

export class CapacitorUrlLauncher implements UrlLauncher {
  async openUrl(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  async openUrl(url: string): Promise<void> {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // a custom scheme (myket://) goes to whatever the system has registered for it
    window.location.href = url;
  }
}

export class MemoryUrlLauncher implements UrlLauncher {
  opened: string[] = [];
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}
