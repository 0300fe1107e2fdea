/*
 * Searches for Bluetooth printers, lets the user choose one and prints a sale's receipt on it. An
 * effect obtains the connector, builds a ReceiptSender for it and fills the device list as
 * printers are found; its cleanup ends all three. Printing first turns the invoice into bytes and
 * then hands them to the sender, which owns the selection, the connection and the waiting. As the
 * sender lives outside React state, it calls back to have the screen redrawn.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { Capacitor } from '@capacitor/core';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { InvoiceModel } from '../../../data/model/response/InvoiceModel';
import type { ShopModel } from '../../../data/model/response/ShopModel';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { printerConnector } from '../../../platform/printer';
import type { PrinterConnector, PrinterType } from '../../../platform/printer/PrinterConnector';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { RasterError } from '../../../printing/rasterReceipt';
import { receiptBytes } from '../../../printing/receiptBytes';
import { CustomAppBar } from '../../base/CustomAppBar';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { Ltr } from '../../base/Ltr';
import { useSubmitGuard } from '../../base/submitGuard';
import { isSamePrinter, type BluetoothPrinter } from './BluetoothPrinter';
import { ReceiptSender } from './ReceiptSender';
import './InVoicePrintScreen.css';

export interface InVoicePrintScreenProps {
  invoice: InvoiceModel;
  /**
   * May be missing; the receipt is then built with an empty shop.
   */
  shop?: ShopModel;
  orderId: number;
  discountProduct: number;
  total: number;
  tax: number;
}

/**
 * Falls back to the key itself, so a message without a translation still shows something.
 */
const text = (key: string) => getTranslated(key) ?? key;

/** The printers found, a tap to choose one and a button to print the sale's receipt on it. */
export function InVoicePrintScreen({ invoice, shop, orderId, discountProduct, total, tax }: InVoicePrintScreenProps) {
  const t = useTranslate();
  // Only Bluetooth printers are reached from a phone or a browser.
  const [type] = useState<PrinterType>('bluetooth');
  const [connector, setConnector] = useState<PrinterConnector>();
  const [sender, setSender] = useState<ReceiptSender>();
  const [devices, setDevices] = useState<BluetoothPrinter[]>([]);
  // Counts the searches: looking again starts the discovery over.
  const [search, setSearch] = useState(0);
  // The sender changes its selection and status in place, which React does not notice; raising
  // this number forces the redraw.
  const [, redraw] = useState(0);
  const { guard, busy } = useSubmitGuard();

  useEffect(() => {
    // The connector arrives through a promise, so the screen may be gone or a new search begun
    // before it resolves. The flag then keeps a late result from starting a discovery that nobody
    // would stop.
    let alive = true;
    // Both start as empty functions so that the cleanup can call them even if the connector never
    // arrived.
    let stop = () => undefined as void;
    let release = () => undefined as void;
    // A repeated search reports its printers afresh, so the old rows go first; otherwise a printer
    // found twice would be listed twice.
    setDevices([]);
    void printerConnector().then((found) => {
      if (!alive) return;
      const own = new ReceiptSender(found, Capacitor.getPlatform(), (failure) => showCustomSnackBar(text(failure)), () => redraw((n) => n + 1));
      release = () => own.dispose();
      // Devices come one at a time from a callback created in an earlier render, so each is added
      // to the latest list through the updater; using the captured list would lose the ones before
      // it.
      stop = found.discover(type, (device) =>
        setDevices((list) => [...list, { deviceName: device.name, address: device.address, vendorId: device.vendorId, productId: device.productId, isBle: false, typePrinter: type }]),
      );
      setConnector(found);
      setSender(own);
    });
    // Runs on leaving the screen and before each repeated search. Disposing the sender also drops
    // a receipt still waiting for its printer.
    return () => {
      alive = false;
      stop();
      release();
    };
  }, [type, search]);

  const print = () =>
    guard.run(async () => {
      let receipt: number[];
      try {
        // Amounts are printed with the same number of decimals as PriceConverter reports for the
        // app.
        const inputs = { invoice, shop: shop ?? {}, orderId, productDiscount: discountProduct, tax, total, decimals: PriceConverter.decimalPlaces(), t: text };
        // The second argument is true when the app's language runs right to left.
        receipt = await receiptBytes(inputs, !readProvider(LocalizationProvider).isLtr);
      } catch (e) {
        // Only a receipt that could not be drawn is reported here; any other error is a different
        // problem and is passed on. The return matters, because nothing may be sent without a
        // finished receipt.
        if (!(e instanceof RasterError)) throw e;
        showCustomSnackBar(text('receipt_not_drawn'));
        return;
      }
      await sender?.send(receipt);
    });

  const findPrinters = async () => {
    try {
      // Not every connector has a chooser, hence the optional call; the button for it is drawn
      // only where one exists.
      await connector?.findByChooser?.();
    } catch (e) {
      // Closing the browser's chooser without a choice is no failure.
      if (!(e instanceof Error && /cancel/i.test(e.message))) showCustomSnackBar(text('printer_search_failed'));
    }
  };

  // Read from the sender on each render and not copied into state, so the check marks and print
  // buttons follow the sender's own choice.
  const selected = sender?.selected;
  // The spinner stays until a connector is there. After that an empty device list shows the help
  // text, and search_again raises the counter that the effect depends on.
  return (
    <IonPage>
      <CustomAppBar title={t('print')} />
      <IonContent>
        <div className="print-screen">
          {!connector ? (
            <div className="print-screen__loading">
              <IonSpinner name="circular" color="primary" />
            </div>
          ) : (
            <>
              {connector.findByChooser && (
                <button type="button" className="print-screen__find" onClick={() => void findPrinters()}>
                  {t('find_printers')}
                </button>
              )}
              {devices.length === 0 && (
                <div className="print-screen__empty">
                  <p>{t('no_printer_found')}</p>
                  <p>{t('no_printer_help')}</p>
                  {/* Where the browser's chooser finds printers, its button above looks again. */}
                  {!connector.findByChooser && (
                    <button type="button" className="print-screen__find" onClick={() => setSearch((n) => n + 1)}>
                      {t('search_again')}
                    </button>
                  )}
                </div>
              )}
              <ul className="print-screen__list">
                {devices.map((device, i) => (
                  <li key={`${device.address ?? device.deviceName}-${i}`} className="print-screen__row">
                    <button type="button" className="print-screen__device" onClick={() => void sender?.select(device)}>
                      <span className="print-screen__mark">
                        {isSamePrinter(device, selected) && <Icon icon={checkmarkCircle} aria-label={t('selected')} />}
                      </span>
                      <span className="print-screen__names">
                        <span dir="auto" className="print-screen__name">{device.deviceName}</span>
                        {device.address && <Ltr className="print-screen__address">{device.address}</Ltr>}
                      </span>
                    </button>
                    <button
                      type="button"
                      className="print-screen__print"
                      disabled={!selected || selected.deviceName !== device.deviceName || busy}
                      onClick={() => void print()}
                    >
                      {t('print_invoice')}
                    </button>
                  </li>
                ))}
              </ul>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
