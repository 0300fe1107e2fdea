/*
 * Takes finished receipt bytes, adds the feed and cut, connects to the selected printer and writes
 * them. Network and USB jobs are written as soon as connecting succeeds. A Bluetooth job is
 * written at once if the status is already connected; on Android and iOS it is otherwise held
 * until onStatus hears of the connection or the time limit passes. Callers select a printer before
 * sending and dispose the sender when done.
 */
import type { BluetoothStatus, PrinterConnector } from '../../../platform/printer/PrinterConnector';
import { EscPosBuilder } from '../../../printing/EscPosBuilder';
import type { BluetoothPrinter } from './BluetoothPrinter';

/**
 * These values double as translation keys: the print screen looks them up to show the message.
 */
export type ReceiptFailure = 'printer_not_connected' | 'receipt_not_sent' | 'printer_did_not_answer';

/** How long a Bluetooth receipt waits for its printer to say it is connected. */
export const PENDING_LIMIT_MS = 10_000;
const ANDROID_SETTLE_MS = 1000;

/**
 * Sends receipts to the selected printer: the feed and cut its type takes, then the bytes, at once or
 * (Bluetooth on a phone) once the printer reports it is connected.
 */
export class ReceiptSender {
  selected?: BluetoothPrinter;
  status: BluetoothStatus = 'none';
  /**
   * The one Bluetooth job waiting for its connection; undefined when none waits.
   */
  private pending?: Uint8Array;
  private pendingTimer?: ReturnType<typeof setTimeout>;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly connector: PrinterConnector,
    private readonly platform: string,
    private readonly onFailure: (failure: ReceiptFailure) => void,
    private readonly onChange: () => void = () => undefined,
  ) {
    this.unsubscribe = connector.onBluetoothStatus((s) => this.onStatus(s));
  }

  /** Another printer's connection is released before the new one is taken. */
  async select(device: BluetoothPrinter): Promise<void> {
    const held = this.selected;
    // For USB printers the addresses may both be missing and so look equal, which is why the
    // vendor id is compared as well.
    const otherAddress = held !== undefined && device.address !== held.address;
    const otherUsb = held !== undefined && device.typePrinter === 'usb' && device.vendorId !== held.vendorId;
    if (held && (otherAddress || otherUsb)) await this.connector.disconnect(held.typePrinter);
    this.selected = device;
    this.onChange();
  }

  async send(receipt: number[]): Promise<void> {
    const printer = this.selected;
    // Without a selected printer the call ends quietly, with no failure reported.
    if (!printer) return;
    const pos = new EscPosBuilder();
    const type = printer.typePrinter;
    let connected: boolean;
    let bytes: Uint8Array;
    if (type === 'bluetooth') {
      bytes = Uint8Array.from([...receipt, ...pos.cut()]);
      connected = await this.connector.connect(type, { address: printer.address, name: printer.deviceName, isBle: false, autoConnect: false });
      // Clears the earlier job and its timer before the new one is held; hold does not stop an old
      // timer, which would otherwise cut the new job's wait short.
      this.dropPending();
      if (this.platform === 'android' || this.platform === 'ios') this.hold(bytes);
    } else {
      bytes = Uint8Array.from([...receipt, ...pos.feed(2), ...pos.cut()]);
      connected =
        type === 'usb'
          ? await this.connector.connect(type, { name: printer.deviceName, vendorId: printer.vendorId, productId: printer.productId })
          : await this.connector.connect(type, { address: printer.address, port: printer.port ?? 9100, timeoutMs: 5000 });
    }
    if (!connected) {
      this.dropPending();
      this.onFailure('printer_not_connected');
      return;
    }
    if (type !== 'bluetooth') {
      await this.write(type, bytes);
    } else if (this.status === 'connected') {
      // The job goes out right here, so the held copy is removed first; a later "connected" would
      // print it a second time.
      this.dropPending();
      await this.write(type, bytes);
    }
  }

  /**
   * Ends the status subscription before clearing the job and timers, so no new status can start
   * another wait.
   */
  dispose(): void {
    this.unsubscribe();
    this.dropPending();
    clearTimeout(this.settleTimer);
  }

  private onStatus(status: BluetoothStatus): void {
    this.status = status;
    this.onChange();
    if (status !== 'connected' || !this.pending) return;
    // The printer has answered, so the limit must not run out during the Android delay and drop
    // the job.
    clearTimeout(this.pendingTimer);
    const sendPending = () => {
      // Read when the delay ends and not when it starts, so a receipt replaced in between goes out
      // in its newer form. The slot is emptied before writing, so the job is sent once.
      const bytes = this.pending;
      this.dropPending();
      if (bytes) void this.write('bluetooth', bytes);
    };
    if (this.platform === 'android') this.settleTimer = setTimeout(sendPending, ANDROID_SETTLE_MS);
    else sendPending();
  }

  /** One slot: a later receipt replaces one not sent yet; none waits for ever. */
  private hold(bytes: Uint8Array): void {
    this.pending = bytes;
    this.pendingTimer = setTimeout(() => {
      if (!this.pending) return;
      this.pending = undefined;
      this.onFailure('printer_did_not_answer');
    }, PENDING_LIMIT_MS);
  }

  private dropPending(): void {
    this.pending = undefined;
    clearTimeout(this.pendingTimer);
  }

  private async write(type: BluetoothPrinter['typePrinter'], bytes: Uint8Array): Promise<void> {
    // A refused write is reported but not repeated.
    if (!(await this.connector.send(type, bytes))) this.onFailure('receipt_not_sent');
  }
}
