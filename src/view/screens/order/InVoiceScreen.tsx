/*
 * Loads the invoice of one order through `OrderProvider` and shows it as a receipt with lines,
 * discounts, tax and total. Opening the page, or changing the order id, first drops the invoice
 * held by the provider, then fetches the new one and after that the shop's details. The provider
 * is shared, so its invoice is used only while its order id matches the one given here. Printing
 * passes the same invoice and the figures shown here on to the print screen, whose code is loaded
 * on demand.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { documentTextOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { readProvider } from '../../../diContainer';
import { DateConverter } from '../../../helper/DateConverter';
import { PriceConverter } from '../../../helper/PriceConverter';
import { useTranslate } from '../../../localization/useTranslate';
import { OrderProvider } from '../../../provider/OrderProvider';
import { ShopProvider } from '../../../provider/ShopProvider';
import { useProvider } from '../../../provider/useProvider';
import type { InvoiceModel } from '../../../data/model/response/InvoiceModel';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomDivider } from '../../base/CustomDivider';
import { Ltr, OwnDirection } from '../../base/Ltr';
import { Theme } from '../../base/opacity';
import { useSubmitGuard } from '../../base/submitGuard';
import { openScreen } from '../openScreen';
import { lineName } from '../pos/posLine';
import { InvoiceElementView } from './widget/InvoiceElementView';
import './InVoiceScreen.css';

/** What the sale comes to: only excluded tax is added; an absent discount counts as none. */
export function invoiceTotal(invoice: InvoiceModel, totalTaxAmount: number, discountOnProduct: number): number {
  // For example, 200 with 12 of excluded tax, 15 off the products, 20 extra and a coupon of 15
  // gives 200 + 12 - 15 - 20 - 15 = 162. Nothing stops the result at zero, so discounts larger
  // than the sale make it negative.
  return (invoice.orderAmount ?? 0) + totalTaxAmount - discountOnProduct - (invoice.extraDiscount ?? 0) - (invoice.discountAmount ?? 0);
}

/**
 * The value comes with its sign already in it, so that sign and amount form one left-to-right run
 * and stay together in right-to-left languages.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="invoice__row">
      <span>{label}</span>
      <Ltr>{value}</Ltr>
    </div>
  );
}

/** The invoice of a sale just placed at the point of sale. */
export function InVoiceScreen({ orderId }: { orderId: number }) {
  const t = useTranslate();
  const orders = useProvider(OrderProvider);
  const shop = useProvider(ShopProvider).shopModel;

  // Runs again only for another order id; changes in the providers redraw the page without a new
  // request.
  useEffect(() => {
    const provider = readProvider(OrderProvider);
    // An earlier sale's invoice must never show under this order's number.
    provider.dropInvoice();
    // An effect may return only a cleanup function, so the async work runs in a function of its
    // own. The shop is asked for once the invoice call has finished, and nothing waits for its
    // answer: the name and phone stay blank until then.
    void (async () => {
      await provider.getInvoiceData(orderId);
      void readProvider(ShopProvider).getShopInfo();
    })();
  }, [orderId]);

  const { guard } = useSubmitGuard();
  // The first render comes before the effect has dropped anything, so the provider can still hold
  // another order's invoice at that point. Comparing the ids keeps it off the page even then.
  const invoice = orders.invoiceOrderId === orderId ? orders.invoice : undefined;
  const lines = invoice?.details ?? [];
  const divider = <CustomDivider height={1} color={Theme.hint} />;
  // The 0 is never seen: without an invoice the total row is left out and printing returns early.
  const total = invoice ? invoiceTotal(invoice, orders.totalTaxAmount, orders.discountOnProduct) : 0;

  // The receipt needs the loaded invoice: until it has arrived the control does nothing.
  const print = guard.handler(async () => {
    if (!invoice) return;
    // Both figures are copied before the print screen's code is loaded, so a change in the
    // provider during that wait cannot make them disagree with `total`.
    const { discountOnProduct, totalTaxAmount } = orders;
    await openScreen(async () => {
      const { InVoicePrintScreen } = await import('../posPrinter/InVoicePrintScreen');
      return (
        <InVoicePrintScreen invoice={invoice} shop={shop} orderId={orderId} discountProduct={discountOnProduct} total={total} tax={totalTaxAmount} />
      );
    });
  });

  // The print button follows the invoice alone, while the receipt also needs at least one line: an
  // invoice without lines shows no totals but can still be printed. A missing payment method reads
  // as cash.
  return (
    <IonPage>
      <CustomAppBar title={t('invoice')} />
      <IonContent>
        <div className="invoice">
          <div className="invoice__print-row">
            <button type="button" className="invoice__print" disabled={!invoice} onClick={print}>
              <Icon icon={documentTextOutline} aria-hidden="true" />
              <span>{t('print')}</span>
            </button>
          </div>
          <div className="invoice__shop">{shop?.name ?? ''}</div>
          <div className="invoice__phone">
            {`${t('phone')} : `}
            <Ltr>{shop?.contact ?? ''}</Ltr>
          </div>
          {invoice && lines.length > 0 && (
            <>
              {divider}
              <div className="invoice__row invoice__row--strong">
                <span>
                  {`${t('invoice').toUpperCase()} # `}
                  <Ltr>{orderId}</Ltr>
                </span>
                <span>{t('payment_method')}</span>
              </div>
              <div className="invoice__row">
                <OwnDirection>{invoice.createdAt ? DateConverter.dateTimeStringToMonthAndTime(invoice.createdAt) : ''}</OwnDirection>
                <span>{`${t('paid_by')} ${t(invoice.paymentMethod ?? 'cash')}`}</span>
              </div>
              {divider}
              <InvoiceElementView serial={t('sl')} product={t('product_info')} quantity={t('qty')} price={t('price')} />
              {lines.map((line, index) => {
                const name = line.productDetails?.name ?? '';
                // A line without an id takes its position as key. The price is shown as it was
                // sent, not multiplied by the quantity.
                return (
                  <div className="invoice__line" key={line.id ?? `line-${index}`}>
                    <Ltr className="invoice__line-serial">{index + 1}</Ltr>
                    <span className="invoice__line-name">{lineName(name, line.variant)}</span>
                    <Ltr className="invoice__line-qty">{line.qty ?? ''}</Ltr>
                    <Ltr className="invoice__line-price">{PriceConverter.convertPrice(line.price ?? 0)}</Ltr>
                  </div>
                );
              })}
              {divider}
              <SummaryRow label={t('subtotal')} value={PriceConverter.convertPrice(invoice.orderAmount ?? 0)} />
              <SummaryRow label={t('product_discount')} value={`- ${PriceConverter.convertPrice(orders.discountOnProduct)}`} />
              <SummaryRow label={t('coupon_discount')} value={`- ${PriceConverter.convertPrice(invoice.discountAmount ?? 0)}`} />
              <SummaryRow label={t('extra_discount')} value={` - ${PriceConverter.convertPrice(invoice.extraDiscount ?? 0)}`} />
              <SummaryRow label={t('tax')} value={` + ${PriceConverter.convertPrice(orders.totalTaxAmount)}`} />
              {divider}
              <div className="invoice__row invoice__row--strong">
                <span>{t('total')}</span>
                <Ltr>{PriceConverter.convertPrice(total)}</Ltr>
              </div>
              <div className="invoice__thanks">{t('thank_you')}</div>
              {divider}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
