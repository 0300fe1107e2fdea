/*
 * Reaches receipt printers over Bluetooth LE and TCP. Connecting, sending and disconnecting branch
 * on the printer type: network calls go to one TcpPrinter, Bluetooth calls to BleClient, and USB
 * is answered without touching a device. On the Bluetooth side, discovery hands devices to the
 * registered listeners, a successful connect records the device id, and sending and disconnecting
 * work on that id, so a send before a connect returns false. Scanning, choosing and connecting
 * first wait for the same initialization promise.
 */
import { BleClient, type BleDevice } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import { TcpSocket, DataEncoding } from 'capacitor-tcp-socket';
import type { BluetoothStatus, PrinterConnection, PrinterConnector, PrinterDevice, PrinterType } from './PrinterConnector';
import { chooseWriteTarget, chunks, PRINTER_SERVICES, writeSize } from './bleWrite';
import { TcpPrinter, type TcpTransport } from './TcpPrinter';

const tcpTransport: TcpTransport = {
  connect: async (host, port) => (await TcpSocket.connect({ ipAddress: host, port })).client,
  write: async (handle, bytes) => {
    // btoa accepts only character codes up to 255, so each byte becomes one character: 0x1b 0x40
    // turns into a two-character string and is sent as "G0A=". Encoding the bytes as UTF-8 text
    // instead would change those above 0x7f.
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    await TcpSocket.send({ client: handle, data: btoa(binary), encoding: DataEncoding.BASE64 });
  },
  close: async (handle) => void (await TcpSocket.disconnect({ client: handle })),
};

/**
 * Bluetooth LE printers through the community plugin (Web Bluetooth in Chromium, where discovery is
 * the browser's chooser), network printers through the TCP socket plugin. USB printers are not
 * reached from a phone or a browser.
 */
export class CapacitorPrinterConnector implements PrinterConnector {
  private readonly statusListeners = new Set<(s: BluetoothStatus) => void>();
  private readonly bleListeners = new Set<(d: PrinterDevice) => void>();
  private initialized?: Promise<void>;
  /**
   * Id of the connected Bluetooth printer, set only once BleClient.connect has resolved; undefined
   * means there is nothing to send to.
   */
  private bleDevice?: string;
  private readonly tcp = new TcpPrinter(tcpTransport);
  private scans = 0;
  /**
   * Callers can test for its presence: it is undefined on native platforms, where discover() scans
   * by itself.
   */
  readonly findByChooser = Capacitor.isNativePlatform() ? undefined : () => this.choose();

  /**
   * In a browser this only registers the listener, which then waits for choose() to report a
   * device. Types other than Bluetooth get a function that does nothing.
   */
  discover(type: PrinterType, onDevice: (device: PrinterDevice) => void): () => void {
    if (type !== 'bluetooth') return () => undefined;
    this.bleListeners.add(onDevice);
    if (Capacitor.isNativePlatform()) void this.startScan();
    return () => {
      this.bleListeners.delete(onDevice);
      if (this.bleListeners.size === 0 && Capacitor.isNativePlatform()) void this.stopScan();
    };
  }

  onBluetoothStatus(listener: (status: BluetoothStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  async connect(type: PrinterType, connection: PrinterConnection): Promise<boolean> {
    // A port or timeout left undefined falls to TcpPrinter's defaults, 9100 and 5000 ms.
    if (type === 'network') return this.tcp.connect(connection.address ?? '', connection.port, connection.timeoutMs);
    if (type !== 'bluetooth' || !connection.address) return false;
    try {
      await this.init();
      // One Bluetooth printer is held at a time. Releasing the old one comes before the
      // 'connecting' status because disconnect() itself reports 'none', which would otherwise
      // overwrite it.
      if (this.bleDevice && this.bleDevice !== connection.address) await this.disconnect('bluetooth');
      this.status('connecting');
      await BleClient.connect(connection.address, () => {
        // The callback can arrive after another printer has taken over; the comparison keeps it
        // from clearing the newer id.
        if (this.bleDevice === connection.address) this.bleDevice = undefined;
        this.status('none');
      });
      this.bleDevice = connection.address;
      this.status('connected');
      return true;
    } catch (e) {
      console.log(`Printer not connected: ${String(e)}`);
      this.status('none');
      return false;
    }
  }

  async send(type: PrinterType, bytes: Uint8Array): Promise<boolean> {
    if (type === 'network') return this.tcp.send(bytes);
    if (type !== 'bluetooth' || !this.bleDevice) return false;
    // Kept locally so that all parts of one receipt go to the same device, even if the field
    // changes during an await.
    const device = this.bleDevice;
    try {
      const target = chooseWriteTarget(await BleClient.getServices(device));
      if (!target) return false;
      // A browser does not tell the MTU, so it gets the writes every link takes.
      const mtu = Capacitor.isNativePlatform() ? await BleClient.getMtu(device).catch(() => undefined) : undefined;
      // Each write is awaited before the next, which keeps the receipt in order. With an MTU of
      // 185 a write carries 182 bytes, so 400 bytes go out as 182, 182 and 36.
      for (const part of chunks(bytes, writeSize(mtu))) {
        // A part may be a view into a larger buffer; without offset and length the DataView would
        // span that whole buffer.
        const view = new DataView(part.buffer, part.byteOffset, part.byteLength);
        if (target.withResponse) await BleClient.write(device, target.service, target.characteristic, view);
        else await BleClient.writeWithoutResponse(device, target.service, target.characteristic, view);
      }
      return true;
    } catch (e) {
      console.log(`Receipt not sent: ${String(e)}`);
      return false;
    }
  }

  async disconnect(type: PrinterType): Promise<boolean> {
    if (type === 'network') return this.tcp.disconnect();
    if (type !== 'bluetooth' || !this.bleDevice) return true;
    const device = this.bleDevice;
    // Cleared before the await, so a send made while the link is closing is refused, and the id
    // stays forgotten even if closing fails.
    this.bleDevice = undefined;
    try {
      await BleClient.disconnect(device);
      return true;
    } catch {
      return false;
    } finally {
      this.status('none');
    }
  }

  private init(): Promise<void> {
    this.initialized ??= BleClient.initialize({ androidNeverForLocation: true });
    return this.initialized;
  }

  private async startScan(): Promise<void> {
    if (this.scans++ > 0) return;
    try {
      await this.init();
      const seen = new Set<string>();
      this.status('scanning');
      await BleClient.requestLEScan({}, (result) => {
        // A scan can deliver the same device many times. The set belongs to this scan, so a later
        // scan reports the device again.
        if (seen.has(result.device.deviceId)) return;
        seen.add(result.device.deviceId);
        this.report(result.device, result.localName);
      });
    } catch (e) {
      console.log(`Bluetooth scan not started: ${String(e)}`);
      this.status('stopScanning');
    }
  }

  private async stopScan(): Promise<void> {
    this.scans = 0;
    await BleClient.stopLEScan().catch(() => undefined);
    this.status('stopScanning');
  }

  private async choose(): Promise<void> {
    await this.init();
    // Web Bluetooth grants access only to services named in the request; without this list send()
    // could not see the printer's service after connecting.
    const device = await BleClient.requestDevice({ optionalServices: PRINTER_SERVICES });
    this.report(device);
  }

  private report(device: BleDevice, localName?: string): void {
    // The id is the last resort, so a device that gives no name can still be listed and picked.
    const found: PrinterDevice = { name: device.name ?? localName ?? device.deviceId, address: device.deviceId };
    // The copy fixes who is told: a listener added by another listener during the loop waits for
    // the next device.
    for (const l of [...this.bleListeners]) l(found);
  }

  private status(status: BluetoothStatus): void {
    for (const l of [...this.statusListeners]) l(status);
  }
}
