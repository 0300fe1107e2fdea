import type { ReactElement } from 'react';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { useProvider } from '../../../../provider/useProvider';
import { textRegular } from '../../../../utils/styles';
import { Theme, withOpacity } from '../../../base/opacity';
import { openScreen } from '../../openScreen';

/** The screen of each drop-down entry. An entry is offered once its screen exists. */
const screenOf: Partial<Record<string, () => Promise<ReactElement>>> = {
  product_type: async () => {
    const { ProductWiseShipping } = await import('../ProductWiseShipping');
    return <ProductWiseShipping />;
  },
};

/** The drop-down's index of an entry. */
export function shippingTypeIndexOf(value: string): number {
  if (value === 'category_wise') return 0;
  if (value === 'order_wise') return 1;
  return 2;
}

/** Switches between the shipping screens, replacing the one on display; it never sends anything. */
export function DropDownForShippingTypeWidget() {
  const t = useTranslate();
  const shipping = useProvider(ShippingProvider);
  const entries = shipping.shippingTypeList.filter((value) => screenOf[value] !== undefined);

  const choose = (value: string) => {
    const load = screenOf[value];
    if (!load) return;
    shipping.setShippingTypeIndex(shippingTypeIndexOf(value));
    void openScreen(load, 'replace');
  };

  return (
    <div style={{ border: `1px solid ${withOpacity(Theme.hint, 0.5)}`, borderRadius: 8, padding: '0 10px' }}>
      {/* A native list: Ionic's select would add its popover code to the first screen's bundle. */}
      <select
        aria-label={t('shipping_method')}
        value={shipping.shippingTypeValue}
        onChange={(e) => choose(e.currentTarget.value)}
        style={{ ...textRegular, width: '100%', height: 45, border: 'none', background: 'transparent', color: 'inherit' }}
      >
        {entries.map((value) => (
          <option key={value} value={value}>
            {t(value)}
          </option>
        ))}
      </select>
    </div>
  );
}
