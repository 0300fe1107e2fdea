/*
 * Drives the print screen against an in-memory printer connector and checks the search, the choice
 * of a printer and the bytes that leave for it. Each test starts with two Bluetooth printers
 * already known to the connector. The connector is handed over through setPrinterConnector before
 * the screen is rendered, because the screen asks for it when it mounts. Messages are read from
 * the SnackBarHost rendered beside the screen.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { InvoiceModel } from '../../../data/model/response/InvoiceModel';
import { ShopModel } from '../../../data/model/response/ShopModel';
import { AppLocalization } from '../../../localization/AppLocalization';
import { setPrinterConnector } from '../../../platform/printer';
import { MemoryPrinterConnector } from '../../../platform/printer/PrinterConnector';
import { initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { InVoicePrintScreen } from './InVoicePrintScreen';

const api = startTestApi();

// Printers and messages redraw the screen from their own callbacks, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

let connector: MemoryPrinterConnector;
beforeEach(async () => {
  await initTestApp(api.current);
  // The tests look up buttons and messages by their English text, so the language is fixed here.
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  resetSnackBars();
  connector = new MemoryPrinterConnector();
  connector.addDevice('bluetooth', { name: 'Counter printer', address: '66:22:B1:00:00:01' });
  connector.addDevice('bluetooth', { name: 'Back office', address: '66:22:B1:00:00:02' });
  setPrinterConnector(connector);
});

/**
 * Two shirts at 100 make the order amount of 200, the same figure passed to the screen as its
 * total.
 */
const invoice = InvoiceModel.fromJson({ order_amount: 200, created_at: '2026-12-20T10:30:00.000000Z', details: [{ id: 1, qty: 2, price: 100, product_details: { name: 'Shirt' } }] });

function open(shopName: string) {
  render(
    <IonApp>
      <InVoicePrintScreen invoice={invoice} shop={new ShopModel({ name: shopName, contact: '0500' })} orderId={57} discountProduct={0} total={200} tax={0} />
      <SnackBarHost />
    </IonApp>,
  );
}

describe('the print screen', () => {
  it('with no printer found says how to make one appear, and looks again on request', async () => {
    // Replaces the connector from beforeEach with one that knows no printers; this has to happen
    // before open.
    connector = new MemoryPrinterConnector();
    setPrinterConnector(connector);
    open('Zamora');
    expect(await screen.findByText('No printer found yet')).toBeInTheDocument();
    expect(screen.getByText(/Switch the printer on and pair it/)).toBeInTheDocument();

    // Looking again starts a new search, which finds the printer once it is switched on.
    fireEvent.click(screen.getByRole('button', { name: 'Look again' }));
    expect(await screen.findByText('No printer found yet')).toBeInTheDocument();
    // The printer is added while the second search is already running, so its row must appear
    // without another tap.
    connector.addDevice('bluetooth', { name: 'Counter printer', address: '66:22:B1:00:00:01' });
    expect(await screen.findByRole('button', { name: /Counter printer/ })).toBeInTheDocument();
    expect(screen.queryByText('No printer found yet')).toBeNull();
  });

  it('prints only on the chosen printer, the receipt then the Bluetooth tail', async () => {
    open('Zamora');
    const prints = await screen.findAllByRole('button', { name: 'Print invoice' });
    // One print button for each of the two printers, both disabled while nothing is chosen.
    expect(prints.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);

    fireEvent.click(screen.getByRole('button', { name: /Counter printer/ }));
    // Choosing is asynchronous in ReceiptSender, so the button turns enabled a little after the
    // tap.
    await waitFor(() => expect((prints[0] as HTMLButtonElement).disabled).toBe(false));
    expect((prints[1] as HTMLButtonElement).disabled).toBe(true);
    // The status is reported before the tap on print, so the sender finds itself connected and
    // writes at once.
    connector.pushStatus('connected');
    fireEvent.click(prints[0]);

    await waitFor(() => expect(connector.sent).toHaveLength(1));
    const bytes = connector.sent[0].bytes;
    expect(bytes.slice(0, 12)).toEqual([0x1b, 0x24, 0, 0, 0x1b, 0x61, 0x31, 0x1b, 0x45, 1, 0x1c, 0x2e]);
    // The last eight bytes are the feed and cut that ReceiptSender appends, not part of the
    // receipt itself.
    expect(bytes.slice(-8)).toEqual([0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30]);
  });

  // The picture itself is drawn and checked in the browser test; jsdom has no canvas to draw on.
  it('says a receipt with an Arabic name that cannot be drawn was not printed, and sends nothing', async () => {
    open('متجر زمورا');
    fireEvent.click(await screen.findByRole('button', { name: /Counter printer/ }));
    const print = screen.getAllByRole('button', { name: 'Print invoice' })[0];
    await waitFor(() => expect((print as HTMLButtonElement).disabled).toBe(false));

    fireEvent.click(print);

    expect(await screen.findByRole('status')).toHaveTextContent('The receipt could not be drawn for the printer; nothing was printed');
    // The receipt is built before the sender is asked to connect, so a drawing failure leaves no
    // connection attempt behind.
    expect(connector.connections).toHaveLength(0);
  });
});
