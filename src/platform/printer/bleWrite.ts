/** A GATT service as the Bluetooth plugin reports it, reduced to what writing needs. */
export interface GattService {
  uuid: string;
  characteristics: { uuid: string; properties: { write?: boolean; writeWithoutResponse?: boolean } }[];
}

export interface WriteTarget {
  service: string;
  characteristic: string;
  withResponse: boolean;
}

/**
 * The services receipt printers take their data on over Bluetooth LE, the most common first; a
 * browser only lets the app reach services it names when asking for the device.
 */
export const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
];

// Every LE device has these; their writable characteristics (the device name, say) are no printer's.
const STANDARD_SERVICES = ['00001800-0000-1000-8000-00805f9b34fb', '00001801-0000-1000-8000-00805f9b34fb'];

/** The service's characteristic for data: one that takes writes without response first. */
function writable(service: GattService): WriteTarget | undefined {
  const quick = service.characteristics.find((c) => c.properties.writeWithoutResponse);
  if (quick) return { service: service.uuid, characteristic: quick.uuid, withResponse: false };
  const slow = service.characteristics.find((c) => c.properties.write);
  return slow && { service: service.uuid, characteristic: slow.uuid, withResponse: true };
}

/**
 * Where the receipt goes: a known printer service in the order above; a printer with none of them
 * gets its first writable characteristic outside the standard services.
 */
export function chooseWriteTarget(services: GattService[]): WriteTarget | undefined {
  const byUuid = new Map(services.map((s) => [s.uuid.toLowerCase(), s]));
  for (const uuid of PRINTER_SERVICES) {
    const service = byUuid.get(uuid);
    const target = service && writable(service);
    if (target) return target;
  }
  for (const service of services) {
    if (STANDARD_SERVICES.includes(service.uuid.toLowerCase())) continue;
    const target = writable(service);
    if (target) return target;
  }
  return undefined;
}

/** What a write may carry when the link does not tell its MTU (20 bytes of the smallest ATT packet). */
export const SMALLEST_WRITE = 20;
/** The longest value one ATT write may carry, whatever the MTU. */
const LONGEST_WRITE = 512;

/** Bytes a write takes on a link with this MTU: 3 go to the ATT header. */
export function writeSize(mtu: number | undefined): number {
  if (mtu === undefined || !Number.isFinite(mtu)) return SMALLEST_WRITE;
  return Math.min(LONGEST_WRITE, Math.max(SMALLEST_WRITE, Math.floor(mtu) - 3));
}

/** The bytes in writes of at most `size`, in order. */
export function chunks(bytes: Uint8Array, size: number): Uint8Array[] {
  const parts: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) parts.push(bytes.slice(at, at + size));
  return parts;
}
