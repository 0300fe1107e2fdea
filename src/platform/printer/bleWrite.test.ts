/*
 * Pins down how a receipt reaches a Bluetooth printer: which characteristic is chosen from the
 * services a device offers, how many bytes one write carries for a given MTU, and how the bytes
 * are split. Small hand-built GATT tables stand in for devices, so no Bluetooth is involved.
 */
import { chooseWriteTarget, chunks, writeSize, type GattService } from './bleWrite';

const gatt = (uuid: string, ...characteristics: [string, { write?: boolean; writeWithoutResponse?: boolean }][]): GattService => ({
  uuid,
  characteristics: characteristics.map(([c, properties]) => ({ uuid: c, properties })),
});

/**
 * Its characteristic is writable on purpose: being writable must not be enough for a standard
 * service to be chosen.
 */
const GENERIC_ACCESS = gatt('00001800-0000-1000-8000-00805f9b34fb', ['00002a00-0000-1000-8000-00805f9b34fb', { write: true }]);
const VENDOR = gatt('0000abcd-0000-1000-8000-00805f9b34fb', ['0000abce-0000-1000-8000-00805f9b34fb', { writeWithoutResponse: true }]);
/**
 * The first characteristic takes no writes and must be passed over; the second takes both kinds,
 * and the cases expect the write without response.
 */
const PRINTER_18F0 = gatt(
  '000018f0-0000-1000-8000-00805f9b34fb',
  ['00002af0-0000-1000-8000-00805f9b34fb', {}],
  ['00002af1-0000-1000-8000-00805f9b34fb', { write: true, writeWithoutResponse: true }],
);
const PRINTER_ISSC = gatt(
  '49535343-FE7D-4AE5-8FA9-9FAFD205E455',
  ['49535343-1e4d-4bd9-ba61-23c647249616', {}],
  ['49535343-8841-43f4-a8d4-ecbe34729bb3', { write: true }],
);

describe('the characteristic a receipt is written to', () => {
  it.each<[string, GattService[], string | undefined, boolean | undefined]>([
    ['a known printer service after the standard and a vendor one', [GENERIC_ACCESS, VENDOR, PRINTER_18F0], '00002af1-0000-1000-8000-00805f9b34fb', false],
    ['the more common of two printer services, whatever their order', [PRINTER_ISSC, PRINTER_18F0], '00002af1-0000-1000-8000-00805f9b34fb', false],
    ['a printer service written with response when it takes no other', [GENERIC_ACCESS, PRINTER_ISSC], '49535343-8841-43f4-a8d4-ecbe34729bb3', true],
    ['a vendor service, not the device name, when no printer service is there', [GENERIC_ACCESS, VENDOR], '0000abce-0000-1000-8000-00805f9b34fb', false],
    ['none on a device with only the standard services', [GENERIC_ACCESS], undefined, undefined],
  ])('is %s', (_case, services, characteristic, withResponse) => {
    const target = chooseWriteTarget(services);

    expect(target?.characteristic).toBe(characteristic);
    expect(target?.withResponse).toBe(withResponse);
  });
});

describe('the writes of a receipt', () => {
  // A write loses 3 bytes of the MTU to the ATT header: 185 gives 182. For 517 that would be 514,
  // but an attribute value holds at most 512. An unknown MTU counts as the minimum of 23, hence
  // 20.
  it.each<[number | undefined, number]>([
    [undefined, 20],
    [23, 20],
    [185, 182],
    [247, 244],
    [517, 512],
  ])('on a link with MTU %s carry %i bytes', (mtu, size) => {
    expect(writeSize(mtu)).toBe(size);
  });

  it('split the bytes in order, the last write shorter', () => {
    // Each byte equals its index, so a lost, repeated or swapped part shows up when the parts are
    // joined again.
    const parts = chunks(Uint8Array.from({ length: 45 }, (_, i) => i), 20);

    expect(parts.map((p) => p.length)).toEqual([20, 20, 5]);
    expect(parts.flatMap((p) => [...p])).toEqual(Array.from({ length: 45 }, (_, i) => i));
  });
});
