/*
 * Renders a row of serial, product, quantity and price cells from strings the caller supplies.
 */
import '../InVoiceScreen.css';

export interface InvoiceElementViewProps {
  /**
   * Undefined drops the cell and gives the product the lead class; an empty string keeps it.
   */
  serial?: string;
  product: string;
  /**
   * When absent, its cell stays, empty.
   */
  quantity?: string;
  price: string;
}

/** The heading of the invoice's line table, laid out like its lines. */
export function InvoiceElementView({ serial, product, quantity, price }: InvoiceElementViewProps) {
  return (
    <div className="invoice__line invoice__line--head">
      {serial !== undefined && <span className="invoice__line-serial">{serial}</span>}
      <span className={serial === undefined ? 'invoice__line-name invoice__line-name--lead' : 'invoice__line-name'}>{product}</span>
      <span className="invoice__line-qty">{quantity ?? ''}</span>
      <span className="invoice__line-price invoice__line-price--head">{price}</span>
    </div>
  );
}
