import { Variation, type Product } from '../../../../data/model/response/Product';
import type { VariantTypeModel } from '../../../../data/model/response/VariantTypeModel';
import { readProvider } from '../../../../diContainer';
import type { TextEditingController } from '../../../../helper/TextEditingController';
import { getTranslated } from '../../../../localization/AppLocalization';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { checkWholeNumber } from '../../../../helper/productNumbers';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';

/** A row's typed quantity: an empty row counts 0; undefined when the text is not a whole number. */
function rowQuantity(row: VariantTypeModel): number | undefined {
  const typed = row.qtyController.text.trim();
  return typed === '' ? 0 : checkWholeNumber(typed).value;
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
    const qty = rowQuantity(row);
    if (qty === undefined) return undefined;
    const own = held.find((v) => v.type === row.variantType);
    out.push(new Variation({ type: row.variantType, price: own?.price ?? product.unitPrice ?? 0, sku: own?.sku ?? '', qty }));
  }
  return out;
}

/** The stock of a product with variants is the sum of their quantities; undefined while a row holds no whole number. */
export function variantTotal(product: Product, rows: VariantTypeModel[]): number | undefined {
  return quantityVariations(product, rows)?.reduce((sum, v) => sum + (v.qty ?? 0), 0);
}

/**
 * "update_quantity": checks the total (or, with variants, the rows whose sum it is), then sends
 * them; the dialog closes on success.
 */
export async function submitQuantity(product: Product, quantityController: TextEditingController): Promise<void> {
  const rows = readProvider(SellerProvider).variantTypeList;
  const variation = quantityVariations(product, rows);
  if (variation === undefined) {
    const wrong = rows.find((row) => rowQuantity(row) === undefined)!;
    showCustomSnackBar(`${wrong.variantType}: ${getTranslated(checkWholeNumber(wrong.qtyController.text).problem ?? 'enter_whole_quantity')}`);
    return;
  }
  let quantity: number;
  if (variation.length > 0) quantity = variation.reduce((sum, v) => sum + (v.qty ?? 0), 0);
  else {
    const text = quantityController.text.trim();
    if (text === '') {
      showCustomSnackBar(getTranslated('product_quantity_is_required'));
      return;
    }
    const reading = checkWholeNumber(text);
    if (reading.problem !== undefined) {
      showCustomSnackBar(getTranslated(reading.problem));
      return;
    }
    quantity = reading.value;
  }
  await readProvider(ProductProvider).updateProductQuantity(product.id, quantity, variation);
}
