import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import type { TextEditingController } from '../../../../helper/TextEditingController';
import { FocusNode } from '../../../../helper/TextEditingController';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { Dialog, closeDialog } from '../../../base/DialogHost';
import { useSubmitGuard } from '../../../base/submitGuard';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { AttributeView } from '../../addProduct/widget/AttributeView';
import { stockOutLanguage } from '../stockOutPager';
import { submitQuantity, variantTotal } from './quantityUpdate';
import type { VariantTypeModel } from '../../../../data/model/response/VariantTypeModel';
import './QuantityUpdateDialog.css';

export interface QuantityUpdateDialogProps {
  title: string;
  /** The card's controller: the dialog opens it on the current stock. */
  quantityController: TextEditingController;
  product: Product;
  /** Runs on "update_quantity"; the stock update by default. */
  onTap?: () => unknown;
}

/** The sum of the rows' quantities, following every keystroke in them. */
function useVariantTotal(product: Product, rows: VariantTypeModel[]): number | undefined {
  const controllers = useMemo(() => rows.map((r) => r.qtyController), [rows]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      controllers.forEach((c) => c.addListener(onChange));
      return () => controllers.forEach((c) => c.removeListener(onChange));
    },
    [controllers],
  );
  useSyncExternalStore(subscribe, () => controllers.map((c) => c.text).join('\n'));
  return variantTotal(product, rows);
}

/** The new total stock of a product, with its variant rows in the attribute view's quantity form. */
export function QuantityUpdateDialog({ title, quantityController, product, onTap }: QuantityUpdateDialogProps) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  const shipping = useProvider(ShippingProvider);
  const { isQuantityUpdating } = useProvider(ProductProvider);
  const { guard, busy } = useSubmitGuard();
  const [focusNode] = useState(() => new FocusNode());
  const prefillCount = useRef(0);
  // Started before the first frame: the load empties the list at once, so this opening never
  // prefills from the list an earlier dialog (or the editor) left behind.
  useState(() => {
    readProvider(SplashProvider).getColorList();
    void readProvider(SellerProvider).getAttributeList(product, stockOutLanguage());
    quantityController.text = String(product.currentStock ?? 0);
  });

  const attributes = seller.attributeList;
  useEffect(() => {
    if (!attributes || attributes.length === 0 || prefillCount.current !== 0) return;
    prefillCount.current = 1;
    const colours = product.colors ?? [];
    if (colours.length > 0) seller.setAttribute();
    for (const colour of colours) {
      seller.addVariant(0, colour.name ?? '', product, false);
      seller.addColorCode(colour.code ?? '');
    }
    // Without colours no value is added, so the rows of the product's other attributes are made here.
    if (colours.length === 0 && seller.variantTypeList.length === 0 && seller.hasAttribute()) {
      seller.generateVariantTypes(product);
      seller.notifyListeners();
    }
  }, [attributes, product, seller]);

  // With variants the stock is theirs: the total is the sum of the rows, shown as they are typed.
  const hasVariants = (product.variation ?? []).length > 0;
  const total = useVariantTotal(product, seller.variantTypeList);

  const submit = guard.handler(() => (onTap ? onTap() : submitQuantity(product, quantityController)));

  return (
    <Dialog borderRadius={10} insetPadding={20} maxWidth={500}>
      <div className="quantity-dialog">
        <button type="button" className="quantity-dialog__close" aria-label={t('close')} onClick={() => closeDialog()}>
          <img src="assets/image/cross.png" alt="" width={18} />
        </button>
        <h2 className="quantity-dialog__title">{title}</h2>
        <div className="quantity-dialog__attributes">
          {attributes ? (
            <AttributeView product={product} colorOn={attributes[0]?.active ?? false} onlyQuantity />
          ) : (
            <div className="quantity-dialog__spinner">
              <IonSpinner name="circular" color="primary" aria-label={t('loading')} />
            </div>
          )}
        </div>
        <span className="quantity-dialog__label">{t('total_quantity')}</span>
        {hasVariants ? (
          <input className="quantity-dialog__total" dir="ltr" readOnly tabIndex={-1} aria-label={t('total_quantity')} value={total ?? '–'} />
        ) : (
          <div className="quantity-dialog__field" dir="ltr">
            <CustomTextField controller={quantityController} focusNode={focusNode} hintText={t('ex_500')} textInputType="number" isAmount textInputAction="next" border />
          </div>
        )}
        {shipping.isLoading ? (
          <div className="quantity-dialog__spinner">
            <IonSpinner name="circular" color="primary" aria-label={t('loading')} />
          </div>
        ) : (
          <div className="quantity-dialog__submit">
            <CustomButton label={t('update_quantity')} onTap={submit} busy={busy || isQuantityUpdating} />
          </div>
        )}
      </div>
    </Dialog>
  );
}
