import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The phone's back key and leaving the app; links opened outside the app. */
export interface AppShell {
  /** Returns the function that removes the handler. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
  openExternal(url: string): Promise<boolean>;
}

function openOutside(url: string): boolean {
  // Only web and mail addresses leave the app; anything else (javascript:, file:) is refused.
  if (!/^(https?:|mailto:|tel:)/i.test(url)) return false;
  const opened = window.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener,noreferrer');
  return Capacitor.isNativePlatform() || opened !== null;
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
