/*
 * Runs the camera scanner against a scripted plugin and the real DOM of its overlay. The shared
 * plugin object holds the answers a test wants and the listeners the scanner registers; emit then
 * plays the part of the camera. A scan ends with a code, with an empty code after a cancel, or as
 * unavailable. Since its promise settles only at that end, a test first waits for the camera to
 * start, then sends the event, then awaits the outcome.
 */
import { CapacitorBarcodeScanner } from './BarcodeScanner';

type Listener = (event: unknown) => void;

// The plugin as its documented interface answers; the events are recorded shapes of its payloads.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    supported: true,
    camera: 'granted' as string,
    asked: 'denied' as string,
    started: vi.fn(() => Promise.resolve()),
    stopped: vi.fn(() => Promise.resolve()),
    torch: vi.fn(),
    // Does nothing when no listener of that name is registered, so an event sent after the scanner
    // has removed its listeners is simply lost.
    emit: (name: string, event: unknown) => listeners.get(name)?.(event),
  };
});

// Vitest moves this call above the imports, so the state it uses has to come from vi.hoisted; an
// ordinary constant would not be set yet.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: {
    // The answers are read at each call, not when the mock is built, so a test can change them
    // just before it scans.
    isSupported: () => Promise.resolve({ supported: plugin.supported }),
    checkPermissions: () => Promise.resolve({ camera: plugin.camera }),
    requestPermissions: () => Promise.resolve({ camera: plugin.asked }),
    startScan: plugin.started,
    stopScan: plugin.stopped,
    enableTorch: plugin.torch,
    addListener: (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void plugin.listeners.delete(name)) });
    },
  },
}));

const OPTIONS = { lineColour: '#003E47', cancelText: 'إلغاء' };

beforeEach(() => {
  plugin.listeners.clear();
  plugin.supported = true;
  plugin.camera = 'granted';
  // Refusal is the default: a test that only sets camera to "prompt" gets "denied" when the
  // scanner asks.
  plugin.asked = 'denied';
  // Forgets the calls but keeps the resolving answer. A call left from an earlier test would let
  // scanning() go on before this test's camera has started.
  plugin.started.mockClear();
  plugin.stopped.mockClear();
});

/** Starts a scan and waits until the camera runs under the overlay. */
async function scanning() {
  const outcome = new CapacitorBarcodeScanner().scan(OPTIONS);
  await vi.waitFor(() => expect(plugin.started).toHaveBeenCalled());
  // Wrapped: an async function returning the promise itself would wait for the scan's end.
  return { outcome };
}

describe('the camera scanner', () => {
  it('shows our overlay without a torch, ends with the first code read and takes everything away', async () => {
    const { outcome } = await scanning();
    const line = document.querySelector<HTMLElement>('.barcode-overlay__line')!;
    // The DOM gives the colour back in decimal: #003E47 is 0, 62 and 71.
    expect(line.style.background).toBe('rgb(0, 62, 71)');
    expect([...document.querySelectorAll('.barcode-overlay button')].map((b) => b.textContent)).toEqual(['إلغاء']);
    expect(document.body.classList.contains('barcode-scanner-active')).toBe(true);

    // Two codes in one event and a third in a later one: only the first of the first event may
    // count, and the camera is stopped once.
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'POS-507', displayValue: 'POS-507', format: 'CODE_128' }, { rawValue: 'POS-508' }] });
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'POS-509' }] });

    expect(await outcome).toEqual({ code: 'POS-507' });
    expect(plugin.stopped).toHaveBeenCalledTimes(1);
    expect(plugin.torch).not.toHaveBeenCalled();
    expect(document.querySelector('.barcode-overlay')).toBeNull();
    expect(document.body.classList.contains('barcode-scanner-active')).toBe(false);
  });

  it('gives "" when the seller cancels', async () => {
    const { outcome } = await scanning();

    document.querySelector<HTMLButtonElement>('.barcode-overlay__cancel')!.click();

    // An empty code means the seller chose to stop, which callers can tell from a scanner that is
    // unavailable.
    expect(await outcome).toEqual({ code: '' });
    expect(plugin.stopped).toHaveBeenCalled();
  });

  it('is unavailable after an error of the scanner service', async () => {
    const { outcome } = await scanning();

    plugin.emit('scanError', { message: 'Camera in use' });

    expect(await outcome).toEqual({ unavailable: true });
    expect(document.querySelector('.barcode-overlay')).toBeNull();
  });

  it.each([
    ['a device without one', () => void (plugin.supported = false)],
    ['a camera permission refused', () => void (plugin.camera = 'prompt')],
  ])('is unavailable on %s and opens no camera', async (_case, arrange) => {
    arrange();

    expect(await new CapacitorBarcodeScanner().scan(OPTIONS)).toEqual({ unavailable: true });
    expect(plugin.started).not.toHaveBeenCalled();
  });

  // The permission starts undecided and is granted on request, so the scan goes ahead. The code
  // stays a string of digits and is not turned into a number.
  it('asks for the camera once and scans when it is granted', async () => {
    plugin.camera = 'prompt';
    plugin.asked = 'granted';

    const { outcome } = await scanning();
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: '6281000000001' }] });

    expect(await outcome).toEqual({ code: '6281000000001' });
  });
});
