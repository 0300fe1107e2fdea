/*
 * Draws one product card of the stock-out list and routes its taps: the card body opens the
 * product's details, a swipe edits or deletes, and the two corner buttons open the bar code screen
 * or the quantity dialog. The component is wrapped in memo, so a parent's redraw reaches it only
 * when it passes a different product object. Each card owns one text controller, which it lends to
 * the dialog; the dialog puts the current stock into it on opening and reads the typed total from
 * it on submit.
 */
import { Icon } from '../../../base/Icon';
import { add } from 'ionicons/icons';
import { memo, useState } from 'react';
import type { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { TextEditingController } from '../../../../helper/TextEditingController';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { CustomImage } from '../../../base/CustomImage';
import { showDialog } from '../../../base/DialogHost';
import { Ltr } from '../../../base/Ltr';
import { confirmProductDelete } from '../../../base/productDelete';
import { SwipeActionRow } from '../../../base/SwipeActionRow';
import { openProductEditor } from '../../addProduct/openProductEditor';
import { openScreen } from '../../openScreen';
import { openProductDetails } from '../../product/widget/ShopProductWidget';
import { QuantityUpdateDialog } from './QuantityUpdateDialog';
import './StockOutProductWidget.css';

/**
 * The screen's module is imported only when the button is pressed. The label quantity is set to 4
 * after openScreen resolves, and only if it resolves to a truthy value, so an opening that did not
 * happen leaves the provider's quantity as it was.
 */
export function openBarCodeScreen(product: Product): void {
  void openScreen(async () => {
    const { BarCodeGenerateScreen } = await import('../../product/BarCodeGenerateScreen');
    return <BarCodeGenerateScreen product={product} />;
  }).then((opened) => opened && readProvider(ProductProvider).setBarCodeQuantity(4));
}

/** A product running out: swipe for edit and delete; labels and the stock dialog at its end corner. */
export const StockOutProductWidget = memo(function StockOutProductWidget({ product }: { product: Product }) {
  const t = useTranslate();
  // The initialiser function makes the controller once per mounted card. Creating it directly in
  // the body would give the dialog a new controller on each redraw and lose what was typed.
  const [quantityController] = useState(() => new TextEditingController());
  const thumbnail = serverFileUrl(readProvider(SplashProvider).baseUrls?.productThumbnailUrl, product.thumbnail);
  // A product without a stock value counts as 0 and so gets the "stock_out" badge, not "in_stock".
  const stock = product.currentStock ?? 0;
  const variations = product.variation?.length ?? 0;

  return (
    <SwipeActionRow label={product.name} onDelete={() => confirmProductDelete(product)} onEdit={() => openProductEditor(product)}>
      <div className="stock-out-card">
        <button type="button" className="stock-out-card__open" onClick={() => openProductDetails(product)}>
          <CustomImage image={thumbnail} width={80} height={80} />
          <span className="stock-out-card__info">
            <span dir="auto" className="stock-out-card__name">{product.name ?? ''}</span>
            <span className={`stock-out-card__badge${stock === 0 ? ' stock-out-card__badge--out' : ''}`}>
              <Ltr>{stock}</Ltr> {t(stock === 0 ? 'stock_out' : 'in_stock')}
            </span>
            {variations > 0 && (
              <span className="stock-out-card__variations">
                <Ltr>{variations}</Ltr> {t('variation')}
              </span>
            )}
          </span>
        </button>
        <div className="stock-out-card__actions">
          <button type="button" className="stock-out-card__barcode" aria-label={t('bar_code_generator')} onClick={() => openBarCodeScreen(product)}>
            <img src="assets/image/barcode_icon.png" alt="" width={30} />
          </button>
          <button
            type="button"
            className="stock-out-card__add"
            aria-label={t('update_quantity')}
            onClick={() => showDialog(<QuantityUpdateDialog title={t('product_variations')} quantityController={quantityController} product={product} />)}
          >
            <Icon icon={add} aria-hidden="true" />
          </button>
        </div>
      </div>
    </SwipeActionRow>
  );
});
