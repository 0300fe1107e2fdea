import type { PrinterConnector } from './PrinterConnector';
import { MemoryPrinterConnector } from './PrinterConnector';

let shared: Promise<PrinterConnector> | undefined;

/**
 * The app's one printer connector, loaded with the print screen so that the Bluetooth and socket
 * plugins stay out of the first screens. Browser-test builds get the in-memory one, which their
 * tests reach through `window.__testHooks.printer`.
 */
export function printerConnector(): Promise<PrinterConnector> {
  shared ??= (async () => {
    if (import.meta.env.VITE_TEST_HOOKS === '1') {
      const memory = new MemoryPrinterConnector();
      const hooks = ((window as unknown as { __testHooks?: Record<string, unknown> }).__testHooks ??= {});
      hooks['printer'] = memory;
      return memory;
    }
    const { CapacitorPrinterConnector } = await import('./CapacitorPrinterConnector');
    return new CapacitorPrinterConnector();
  })();
  return shared;
}

/** Tests put their own connector in place. */
export function setPrinterConnector(connector: PrinterConnector): void {
  shared = Promise.resolve(connector);
}
