// The share sheet for a text: Android's through Capacitor, the Web Share API in
// browsers that have it, else the clipboard.
import { Share } from '@capacitor/share';

export interface ShareService {
  /** Resolves when the sheet has been closed (shared or not); rejects when it could not open. */
  shareText(text: string): Promise<void>;
}

export class CapacitorShareService implements ShareService {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (e) {
      // dismissing the sheet is reported as an error by the plugin; it is not one for us
      if (!/cancel/i.test(String((e as Error)?.message ?? e))) throw e;
    }
  }
}

export class BrowserShareService implements ShareService {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (e) {
        if ((e as DOMException)?.name === 'AbortError') return;
      }
    }
    await navigator.clipboard.writeText(text);
  }
}

/** For tests: records texts; `pending` lets a test decide when the sheet closes. */
export class MemoryShareService implements ShareService {
  shared: string[] = [];
  private release: (() => void) | null = null;
  holdOpen = false;

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    if (!this.holdOpen) return Promise.resolve();
    return new Promise((res) => (this.release = res));
  }

  closeSheet(): void {
    this.release?.();
    this.release = null;
  }
}
