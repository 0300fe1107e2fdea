import type { PluginListenerHandle } from '@capacitor/core';

export interface ScanOptions {
  /** The colour of the line that sweeps the frame. */
  lineColour: string;
  /** The label of the button that ends the scan without a code. */
  cancelText: string;
}

/** The code read ("" when the seller cancelled), or no scanner to read with. */
export type ScanOutcome = { code: string } | { unavailable: true };

/** The camera barcode scanner: one scan, the first code read ends it. */
export interface BarcodeScanner {
  scan(options: ScanOptions): Promise<ScanOutcome>;
}

const UNAVAILABLE: ScanOutcome = { unavailable: true };
const ACTIVE = 'barcode-scanner-active';

/** The camera shows behind the web view: the app is hidden and only the overlay stays. */
const CSS = `
body.${ACTIVE}, body.${ACTIVE} ion-app { background: transparent !important; }
body.${ACTIVE} ion-app { visibility: hidden; }
.barcode-overlay { position: fixed; inset: 0; z-index: 30000; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 32px; visibility: visible; }
.barcode-overlay__frame { position: relative; width: 70vw; height: 40vw; max-width: 320px; max-height: 180px;
  border: 2px solid rgba(255, 255, 255, 0.8); border-radius: 12px; overflow: hidden; }
.barcode-overlay__line { position: absolute; left: 0; right: 0; height: 2px; top: 0;
  animation: barcode-sweep 2s ease-in-out infinite alternate; }
.barcode-overlay__cancel { min-width: 120px; padding: 12px 24px; border: none; border-radius: 8px;
  background: rgba(0, 0, 0, 0.6); color: #fff; font-size: 16px; }
@keyframes barcode-sweep { from { top: 0; } to { top: calc(100% - 2px); } }
`;

function overlay(options: ScanOptions, onCancel: () => void): () => void {
  const style = document.createElement('style');
  style.textContent = CSS;
  const root = document.createElement('div');
  root.className = 'barcode-overlay';
  const frame = document.createElement('div');
  frame.className = 'barcode-overlay__frame';
  const line = document.createElement('div');
  line.className = 'barcode-overlay__line';
  line.style.background = options.lineColour;
  frame.appendChild(line);
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.className = 'barcode-overlay__cancel';
  cancel.textContent = options.cancelText;
  cancel.addEventListener('click', onCancel, { once: true });
  root.append(frame, cancel);
  document.head.appendChild(style);
  document.body.appendChild(root);
  document.body.classList.add(ACTIVE);
  return () => {
    document.body.classList.remove(ACTIVE);
    root.remove();
    style.remove();
  };
}

/** ML Kit on the phone, under our own overlay: no torch, the first code read ends the scan. */
export class CapacitorBarcodeScanner implements BarcodeScanner {
  async scan(options: ScanOptions): Promise<ScanOutcome> {
    // The plugin's code loads with the first scan, not before the first screen.
    const { BarcodeScanner: Plugin } = await import('@capacitor-mlkit/barcode-scanning');
    try {
      if (!(await Plugin.isSupported()).supported) return UNAVAILABLE;
      let { camera } = await Plugin.checkPermissions();
      if (camera !== 'granted' && camera !== 'limited') camera = (await Plugin.requestPermissions()).camera;
      if (camera !== 'granted' && camera !== 'limited') return UNAVAILABLE;
    } catch {
      return UNAVAILABLE;
    }

    return new Promise<ScanOutcome>((resolve) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      let removeOverlay = () => undefined as void;
      let ended = false;
      const end = (outcome: ScanOutcome) => {
        if (ended) return;
        ended = true;
        removeOverlay();
        for (const h of handles) void h.then((l) => l.remove()).catch(() => undefined);
        void Plugin.stopScan().catch(() => undefined);
        resolve(outcome);
      };
      removeOverlay = overlay(options, () => end({ code: '' }));
      handles.push(Plugin.addListener('barcodesScanned', (event) => end({ code: event.barcodes[0]?.rawValue ?? event.barcodes[0]?.displayValue ?? '' })));
      handles.push(Plugin.addListener('scanError', () => end(UNAVAILABLE)));
      Plugin.startScan().catch(() => end(UNAVAILABLE));
    });
  }
}

/** A browser has no scanner of its own here. */
export class UnavailableBarcodeScanner implements BarcodeScanner {
  scan(): Promise<ScanOutcome> {
    return Promise.resolve(UNAVAILABLE);
  }
}

/** Tests and browser-test builds queue what the next scans read; an empty queue is a cancelled scan. */
export class MemoryBarcodeScanner implements BarcodeScanner {
  readonly queued: (string | ScanOutcome)[] = [];
  readonly opened: ScanOptions[] = [];

  /** The next scan reads this code (or finds no scanner, with `{ unavailable: true }`). */
  answer(next: string | ScanOutcome): void {
    this.queued.push(next);
  }

  scan(options: ScanOptions): Promise<ScanOutcome> {
    this.opened.push(options);
    const next = this.queued.shift() ?? '';
    return Promise.resolve(typeof next === 'string' ? { code: next } : next);
  }
}
