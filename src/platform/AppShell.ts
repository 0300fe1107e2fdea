import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The phone's back key and leaving the app; links opened outside the app. */
export interface AppShell {
  /** Returns the function that removes the handler. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
  openExternal(url: string): Promise<boolean>;
}

/**
 * Opens an address outside the app and says whether that worked. A window opened with "noopener"
 * is always reported as null, so the browser's window is opened plainly and cut off from the app
 * by hand; null there means a blocked pop-up. On the phones the system takes the address, and only
 * a thrown error is a failure.
 */
export function openOutside(url: string, native = Capacitor.isNativePlatform()): boolean {
  // Only web and mail addresses leave the app; anything else (javascript:, file:) is refused.
  if (!/^(https?:|mailto:|tel:)/i.test(url)) return false;
  try {
    if (native) {
      window.open(url, '_system');
      return true;
    }
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

export class CapacitorAppShell implements AppShell {
  onBackButton(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener('backButton', () => handler());
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  async openExternal(url: string): Promise<boolean> {
    return openOutside(url);
  }
}

export class MemoryAppShell implements AppShell {
  private handlers = new Set<() => void>();
  exited = false;
  readonly opened: string[] = [];

  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  exitApp(): void {
    this.exited = true;
  }

  async openExternal(url: string): Promise<boolean> {
    if (!/^(https?:|mailto:|tel:)/i.test(url)) return false;
    this.opened.push(url);
    return true;
  }

  pressBack(): void {
    for (const h of [...this.handlers]) h();
  }
}
