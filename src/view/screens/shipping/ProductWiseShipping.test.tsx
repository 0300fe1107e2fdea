/*
 * Checks the product-wise screen and the index mapping of the shipping type drop-down, with Arabic
 * texts and a test API. Each case starts from a freshly initialised app and an emptied request
 * journal, so the request count covers only what the case itself causes.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { initTestApp, startTestApi } from '../../../test/harness';
import { AppLocalization } from '../../../localization/AppLocalization';
import { ProductWiseShipping } from './ProductWiseShipping';
import { shippingTypeIndexOf } from './widget/DropDownForShippingTypeWidget';

const api = startTestApi();

beforeEach(async () => {
  await initTestApp(api.current);
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  api.current.journal.clear();
});

describe('ProductWiseShipping', () => {
  it('shows its own type in the drop-down and the note, and sends nothing', async () => {
    const shipping = readProvider(ShippingProvider);
    // Starting at index 0, "category_wise", proves that the "product_type" expected below was set
    // by the screen itself.
    shipping.setShippingTypeIndex(0);

    render(
      <IonApp>
        <ProductWiseShipping />
      </IonApp>,
    );

    // The button is found by its label, which names the shipping method in general; the current
    // type is checked through its text content.
    const dropDown = await screen.findByRole('button', { name: 'طريقة الشحن' });
    expect(shipping.shippingTypeValue).toBe('product_type');
    expect(dropDown).toHaveTextContent('حسب المنتج');
    fireEvent.click(dropDown);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['حسب الفئة', 'false'],
      ['حسب الطلب', 'false'],
      ['حسب المنتج', 'true'],
    ]);
    expect(screen.getByText('تُحدَّد تكلفة الشحن لكل منتج في صفحة إضافته أو تعديله.')).toBeInTheDocument();
    expect(api.current.requests()).toHaveLength(0);
  });

  // "product_wise" is not a drop-down entry: it falls through to index 2, whose type is
  // "product_type", hence the conditional in the last expectation.
  it.each([
    ['category_wise', 0],
    ['order_wise', 1],
    ['product_type', 2],
    ['product_wise', 2],
  ])('the drop-down entry %s has index %i and shows that type', (value, index) => {
    const shipping = readProvider(ShippingProvider);

    shipping.setShippingTypeIndex(shippingTypeIndexOf(value));

    expect(shipping.shippingTypeIndex).toBe(index);
    expect(shipping.shippingTypeValue).toBe(value === 'product_wise' ? 'product_type' : value);
  });
});
