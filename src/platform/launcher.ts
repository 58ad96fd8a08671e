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
    // a link followed as if tapped: web addresses open beside the app, a custom
    // scheme (myket://) goes to whatever the system has registered for it
    const a = document.createElement('a');
    a.href = url;
    if (/^https?:/i.test(url)) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
  }
}

export class MemoryUrlLauncher implements UrlLauncher {
  opened: string[] = [];
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}
