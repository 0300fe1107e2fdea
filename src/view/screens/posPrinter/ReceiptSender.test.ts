/*
 * Checks ReceiptSender with an in-memory connector: the exact bytes for each printer type, the
 * waiting for a Bluetooth connection, the failures reported and the release of an earlier printer.
 * Fake timers replace the real delays, so a test moves time forward itself. Each test first
 * selects a printer, then sends, and pushes Bluetooth states by hand where the order matters.
 */
import { MemoryPrinterConnector } from '../../../platform/printer/PrinterConnector';
import type { BluetoothPrinter } from './BluetoothPrinter';
import { isSamePrinter } from './BluetoothPrinter';
import { ReceiptSender } from './ReceiptSender';

/**
 * The feed and cut expected at the end of every job, whatever the printer type.
 */
const TAIL = [0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30];
/**
 * A short stand-alone job; the sender passes the receipt through unchanged, so its content does
 * not matter.
 */
const receipt = [0x1b, 0x24, 0, 0, 0x41, 0x0a];
const printer = (address: string, typePrinter: BluetoothPrinter['typePrinter'] = 'bluetooth'): BluetoothPrinter => ({
  deviceName: `Printer ${address}`,
  address,
  isBle: false,
  typePrinter,
});

let connector: MemoryPrinterConnector;
let failures: string[];
/**
 * Reads the connector when called, so a test that replaces the connector gets a sender for the new
 * one.
 */
const sender = (platform: string) => new ReceiptSender(connector, platform, (f) => failures.push(f));

beforeEach(() => {
  vi.useFakeTimers();
  connector = new MemoryPrinterConnector();
  failures = [];
});
afterEach(() => vi.useRealTimers());

describe('sending a receipt', () => {
  // Network and USB jobs carry three more bytes before the tail, the result of feed(2); the
  // Bluetooth job goes from the receipt straight to the tail.
  it.each<[string, BluetoothPrinter, number[]]>([
    ['a Bluetooth printer, already connected', printer('AA'), [...receipt, ...TAIL]],
    ['a network printer', { ...printer('127.0.0.1', 'network'), port: 9100 }, [...receipt, 0x1b, 0x64, 0x02, ...TAIL]],
    ['a USB printer', { ...printer('usb', 'usb'), vendorId: '1208' }, [...receipt, 0x1b, 0x64, 0x02, ...TAIL]],
  ])('to %s ends with its feed and cut', async (_case, device, bytes) => {
    const s = sender('web');
    connector.pushStatus('connected');
    await s.select(device);

    await s.send(receipt);

    expect(connector.sent).toEqual([{ type: device.typePrinter, bytes }]);
    // Only the network row checks connection details; the empty object matches whatever the other
    // two pass.
    expect(connector.connections[0].connection).toMatchObject(device.typePrinter === 'network' ? { address: '127.0.0.1', port: 9100, timeoutMs: 5000 } : {});
  });

  it('waits on Android for one second after "connected", on iOS not at all', async () => {
    for (const [platform, wait] of [['android', 1000], ['ios', 0]] as const) {
      connector = new MemoryPrinterConnector();
      const s = sender(platform);
      await s.select(printer('AA'));
      await s.send(receipt);
      // The connection was accepted, but no "connected" status has come, so the receipt must still
      // be held.
      expect(connector.sent).toHaveLength(0);

      connector.pushStatus('connected');
      // On Android this stops at 999 ms, where nothing may have been sent, and the next step
      // reaches 1000. On iOS the wait is 0 and the job is already out.
      await vi.advanceTimersByTimeAsync(Math.max(0, wait - 1));
      expect(connector.sent).toHaveLength(wait === 0 ? 1 : 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(connector.sent).toHaveLength(1);
    }
  });

  it('lets a later receipt replace one still waiting, and drops one whose printer never answers', async () => {
    const s = sender('android');
    await s.select(printer('AA'));
    await s.send([0x31, 0x0a]);
    await s.send([0x32, 0x0a]);
    connector.pushStatus('connected');
    await vi.advanceTimersByTimeAsync(1000);
    // The two receipts differ in their first byte, so 0x32 alone proves that the second replaced
    // the first.
    expect(connector.sent.map((j) => j.bytes[0])).toEqual([0x32]);

    // Without this the sender would still count as connected and would write the next receipt at
    // once instead of holding it.
    connector.pushStatus('none');
    await s.send(receipt);
    // Exactly PENDING_LIMIT_MS, so the held receipt is dropped and the failure reported. The later
    // "connected" must then find nothing to send.
    await vi.advanceTimersByTimeAsync(10_000);
    connector.pushStatus('connected');
    await vi.advanceTimersByTimeAsync(1000);
    expect(connector.sent).toHaveLength(1);
    expect(failures).toEqual(['printer_did_not_answer']);
  });

  it.each<[string, Partial<MemoryPrinterConnector>, string]>([
    ['a failed connection', { connectOk: false }, 'printer_not_connected'],
    ['a failed write', { sendOk: false }, 'receipt_not_sent'],
  ])('says so after %s', async (_case, answers, failure) => {
    // Overrides the connector's answers, so that either connecting or sending reports false.
    Object.assign(connector, answers);
    const s = sender('web');
    connector.pushStatus('connected');
    await s.select(printer('127.0.0.1', 'network'));

    await s.send(receipt);

    // The whole list is compared, so a second message for the same receipt would fail the test
    // too.
    expect(failures).toEqual([failure]);
  });
});

describe('choosing a printer', () => {
  it('releases the connection of one with another address, not of the same one', async () => {
    const s = sender('android');
    await s.select(printer('AA'));
    // Choosing the same address again must keep the connection open.
    await s.select(printer('AA'));
    expect(connector.disconnects).toEqual([]);

    await s.select(printer('BB'));

    expect(connector.disconnects).toEqual(['bluetooth']);
    expect(s.selected?.address).toBe('BB');
  });

  it('marks a row by a present vendor id or address only', () => {
    const selected: BluetoothPrinter = { deviceName: 'x', isBle: false, typePrinter: 'usb' };
    // Neither side has a vendor id or an address here; two missing values must not count as a
    // match.
    expect(isSamePrinter({ deviceName: 'y', isBle: false, typePrinter: 'usb' }, selected)).toBe(false);
    expect(isSamePrinter({ deviceName: 'y', vendorId: '1', isBle: false, typePrinter: 'usb' }, { ...selected, vendorId: '1' })).toBe(true);
  });
});
