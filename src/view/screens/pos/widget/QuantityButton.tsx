/*
 * Draws one plus or minus button and writes the new quantity to ProductProvider. The button is
 * never disabled: a press that may not change the quantity is ignored or answered with a message.
 */
import { Icon } from '../../../base/Icon';
import { add, remove } from 'ionicons/icons';
import { readProvider } from '../../../../diContainer';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import './QuantityButton.css';

export interface QuantityButtonProps {
  isIncrement: boolean;
  quantity: number;
  stock: number;
  minimumOrderQty: number;
  digitalProduct: boolean;
}

/** Raises within the stock (digital products have none) or lowers down to the minimum order quantity. */
export function QuantityButton({ isIncrement, quantity, stock, minimumOrderQty, digitalProduct }: QuantityButtonProps) {
  const t = useTranslate();
  // With stock 5, quantity 4 can rise and 5 cannot, unless the product is digital.
  const canRaise = quantity < stock || digitalProduct;
  const tint = isIncrement ? (canRaise ? 'primary' : 'pale') : quantity < 2 ? 'title' : 'primary';

  const press = () => {
    const products = readProvider(ProductProvider);
    if (isIncrement) {
      if (canRaise) products.setQuantity(quantity + 1);
      return;
    }
    // Tested before the minimum, so a press at quantity 1 does nothing and shows no message.
    if (quantity < 2) return;
    // With a minimum of 3, a press at 3 shows the message ending in 3, while 4 goes down to 3.
    if (minimumOrderQty >= quantity) {
      showCustomSnackBar(`${getTranslated('minimum_quantity_is') ?? ''}${minimumOrderQty}`, { isToaster: true });
      return;
    }
    products.setQuantity(quantity - 1);
  };

  return (
    <button
      type="button"
      className={`quantity-button quantity-button--${tint}`}
      aria-label={t(isIncrement ? 'increase_quantity' : 'decrease_quantity')}
      onClick={press}
    >
      <Icon icon={isIncrement ? add : remove} aria-hidden="true" />
    </button>
  );
}
