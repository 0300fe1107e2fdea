import type { PrinterType } from '../../../platform/printer/PrinterConnector';

/** A printer as the print screen knows it, of any type. */
export interface BluetoothPrinter {
  deviceName: string;
  address?: string;
  vendorId?: string;
  productId?: string;
  /** Always false: only the printers' LE side is reached. */
  isBle: boolean;
  typePrinter: PrinterType;
  /** A network printer's port; 9100 unless another was typed. */
  port?: number;
}

/** The row's check mark: the same printer by a present vendor id or a present address. */
export function isSamePrinter(device: BluetoothPrinter, selected: BluetoothPrinter | undefined): boolean {
  if (!selected) return false;
  if (device.vendorId !== undefined && device.vendorId === selected.vendorId) return true;
  return device.address !== undefined && device.address === selected.address;
}
