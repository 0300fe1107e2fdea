import { Icon } from '../../../base/Icon';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { useProvider } from '../../../../provider/useProvider';
import { openScreen } from '../../openScreen';
import { loadShippingScreen } from '../shippingScreens';
import './DropDownForShippingTypeWidget.css';

// The entry "product_type" is the product-wise type; as a text key it names a product's own type.
const entryKey = (value: string) => (value === 'product_type' ? 'product_wise' : value);

/** The drop-down's index of an entry. */
export function shippingTypeIndexOf(value: string): number {
  if (value === 'category_wise') return 0;
  if (value === 'order_wise') return 1;
  return 2;
}

/**
 * Switches between the shipping screens, replacing the one on display; choosing the entry on display
 * replaces it by a new copy. It never sends anything. A list of our own, since a native select says
 * nothing when its current entry is chosen again.
 */
export function DropDownForShippingTypeWidget() {
  const t = useTranslate();
  const shipping = useProvider(ShippingProvider);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  const choose = (value: string) => {
    setOpen(false);
    shipping.setShippingTypeIndex(shippingTypeIndexOf(value));
    void openScreen(() => loadShippingScreen(value), 'replace');
  };

  return (
    <div className="shipping-type" ref={box}>
      <button
        type="button"
        className="shipping-type__button"
        aria-label={t('shipping_method')}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="shipping-type__value">{t(entryKey(shipping.shippingTypeValue))}</span>
        <Icon icon={chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <ul className="shipping-type__list" role="listbox" aria-label={t('shipping_method')}>
          {shipping.shippingTypeList.map((value) => (
            <li
              key={value}
              role="option"
              aria-selected={value === shipping.shippingTypeValue}
              className="shipping-type__option"
              onClick={() => choose(value)}
            >
              {t(entryKey(value))}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
