import { Variation, type Product } from '../../../../data/model/response/Product';
import type { VariantTypeModel } from '../../../../data/model/response/VariantTypeModel';
import { readProvider } from '../../../../diContainer';
import type { TextEditingController } from '../../../../helper/TextEditingController';
import { getTranslated } from '../../../../localization/AppLocalization';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { toAsciiDigits } from '../../../../utils/digits';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';

/** A typed quantity as a whole number; anything else (a sign, a decimal point) is undefined. */
export function wholeQuantity(text: string): number | undefined {
  const t = toAsciiDigits(text).trim();
  return /^\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : undefined;
}

/**
 * The variants to send with a new stock. The server replaces the product's variants with this
 * list, so a product with variants sends every one of them: as the dialog's rows show them (with
 * the product's own price and SKU of the same variant), or as the product holds them while no rows
 * are shown. A product without variants sends none. Undefined: a row's quantity is not a whole number.
 */
export function quantityVariations(product: Product, rows: VariantTypeModel[]): Variation[] | undefined {
  const held = product.variation ?? [];
  if (held.length === 0) return [];
  if (rows.length === 0) return held.map((v) => new Variation({ ...v }));
  const out: Variation[] = [];
  for (const row of rows) {
    const typed = row.qtyController.text.trim();
    const qty = typed === '' ? 0 : wholeQuantity(typed);
    if (qty === undefined) return undefined;
    const own = held.find((v) => v.type === row.variantType);
    out.push(new Variation({ type: row.variantType, price: own?.price ?? product.unitPrice ?? 0, sku: own?.sku ?? '', qty }));
  }
  return out;
}

/** "update_quantity": checks the total and the rows, then sends them; the dialog closes on success. */
export async function submitQuantity(product: Product, quantityController: TextEditingController): Promise<void> {
  const text = quantityController.text.trim();
  if (text === '') {
    showCustomSnackBar(getTranslated('product_quantity_is_required'));
    return;
  }
  const quantity = wholeQuantity(text);
  const variation = quantityVariations(product, readProvider(SellerProvider).variantTypeList);
  if (quantity === undefined || variation === undefined) {
    showCustomSnackBar(getTranslated('enter_whole_quantity'));
    return;
  }
  await readProvider(ProductProvider).updateProductQuantity(product.id, quantity, variation);
}
