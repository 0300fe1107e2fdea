import type { ReactElement } from 'react';
import { readProvider } from '../../../diContainer';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { openScreen } from '../openScreen';

/** The screen of each drop-down entry ("category_wise", "order_wise", "product_type"). */
export async function loadShippingScreen(entry: string): Promise<ReactElement> {
  if (entry === 'category_wise') {
    const { CategoryWiseShippingScreen } = await import('./CategoryWiseShippingScreen');
    return <CategoryWiseShippingScreen />;
  }
  if (entry === 'order_wise') {
    const { OrderWiseShippingScreen } = await import('./OrderWiseShippingScreen');
    return <OrderWiseShippingScreen />;
  }
  const { ProductWiseShipping } = await import('./ProductWiseShipping');
  return <ProductWiseShipping />;
}

/** The profile's shipping row: the screen of the seller's type as last read; product-wise otherwise. */
export function openSellerShippingScreen(): Promise<boolean> {
  const type = readProvider(ShippingProvider).selectedShippingType;
  const entry = type === 'category_wise' || type === 'order_wise' ? type : 'product_type';
  return openScreen(() => loadShippingScreen(entry));
}
