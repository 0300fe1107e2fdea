/** Receipt printers: one connector for the app, reaching Bluetooth, USB and network printers. */

export type PrinterType = 'bluetooth' | 'usb' | 'network';

export type BluetoothStatus = 'none' | 'connecting' | 'connected' | 'scanning' | 'stopScanning';

export interface PrinterDevice {
  name: string;
  address?: string;
  vendorId?: string;
  productId?: string;
}

/** What each printer type needs to connect; the others' fields are ignored. */
export interface PrinterConnection {
  address?: string;
  name?: string;
  isBle?: boolean;
  autoConnect?: boolean;
  vendorId?: string;
  productId?: string;
  port?: number;
  timeoutMs?: number;
}

export interface PrinterConnector {
  /** Reports each device found once, until the returned function is called. */
  discover(type: PrinterType, onDevice: (device: PrinterDevice) => void): () => void;
  onBluetoothStatus(listener: (status: BluetoothStatus) => void): () => void;
  /**
   * Where discovery needs the user's tap (a browser shows its own chooser), this asks for a printer;
   * the chosen one is reported to the discovery listeners.
   */
  readonly findByChooser?: () => Promise<void>;
  connect(type: PrinterType, connection: PrinterConnection): Promise<boolean>;
  send(type: PrinterType, bytes: Uint8Array): Promise<boolean>;
  disconnect(type: PrinterType): Promise<boolean>;
}

/** For tests and browser-test builds: devices and statuses are pushed in, the bytes sent are kept. */
export class MemoryPrinterConnector implements PrinterConnector {
  readonly sent: { type: PrinterType; bytes: number[] }[] = [];
  readonly connections: { type: PrinterType; connection: PrinterConnection }[] = [];
  readonly disconnects: PrinterType[] = [];
  /** What connect and send answer. */
  connectOk = true;
  sendOk = true;
  private readonly devices = new Map<PrinterType, PrinterDevice[]>();
  private readonly discoverers = new Set<{ type: PrinterType; onDevice: (d: PrinterDevice) => void }>();
  private readonly statusListeners = new Set<(s: BluetoothStatus) => void>();

  discover(type: PrinterType, onDevice: (device: PrinterDevice) => void): () => void {
    const entry = { type, onDevice };
    this.discoverers.add(entry);
    for (const device of this.devices.get(type) ?? []) onDevice(device);
    return () => this.discoverers.delete(entry);
  }

  onBluetoothStatus(listener: (status: BluetoothStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  async connect(type: PrinterType, connection: PrinterConnection): Promise<boolean> {
    this.connections.push({ type, connection });
    return this.connectOk;
  }

  async send(type: PrinterType, bytes: Uint8Array): Promise<boolean> {
    if (this.sendOk) this.sent.push({ type, bytes: [...bytes] });
    return this.sendOk;
  }

  async disconnect(type: PrinterType): Promise<boolean> {
    this.disconnects.push(type);
    return true;
  }

  addDevice(type: PrinterType, device: PrinterDevice): void {
    this.devices.set(type, [...(this.devices.get(type) ?? []), device]);
    for (const d of this.discoverers) if (d.type === type) d.onDevice(device);
  }

  pushStatus(status: BluetoothStatus): void {
    for (const l of [...this.statusListeners]) l(status);
  }

  get listenerCount(): number {
    return this.discoverers.size + this.statusListeners.size;
  }
}
