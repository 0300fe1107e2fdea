/*
 * Draws one product line of an order and, for digital products, handles the files. A download
 * builds a URL from the server's base address and hands it to the system to open. A pick keeps the
 * file in the line's own state and also publishes it to the order provider; the upload sends the
 * line's own copy through the seller provider. Having a picked file is what turns the choose
 * button into the upload button. Failed downloads are reported in a snack bar.
 */
import { useEffect, useState } from 'react';
import type { OrderDetailsModel } from '../../../../data/model/response/OrderDetailsModel';
import { platform, readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import type { PickedFile } from '../../../../platform/FilePicker';
import { AuthProvider } from '../../../../provider/AuthProvider';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { doubleText } from '../../../../utils/dartText';
import { CustomImage } from '../../../base/CustomImage';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { Ltr } from '../../../base/Ltr';
import { useSubmitGuard } from '../../../base/submitGuard';
import './OrderedProductListItem.css';

/**
 * Passed to the file picker as it stands: lower case, without dots.
 */
export const AFTER_SELL_EXTENSIONS = ['pdf', 'zip', 'jpg', 'png', 'jpeg', 'gif'];

/** The downloader's progress reports; the order lines start no download, so nothing reads them. */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  // Makes the parameters count as used, while the signature stays that of a progress callback.
  void [taskId, status, progress];
}

export interface OrderedProductListItemProps {
  line: OrderDetailsModel;
  /**
   * Like `count`, it only ends up in a data attribute and does not change what is drawn.
   */
  position: number;
  count: number;
}

/**
 * One picture serves both directions; for uploads a class is added to it.
 */
const cloud = (upsideDown: boolean) => (
  <img src="assets/image/cloud-download.png" alt="" width={16} height={16} className={upsideDown ? 'ordered-line__cloud--up' : undefined} />
);

/** One line of an order; a digital product adds its download and, made to order, its upload. */
export function OrderedProductListItem({ line, position, count }: OrderedProductListItemProps) {
  const t = useTranslate();
  const { baseUrls } = useProvider(SplashProvider);
  useProvider(OrderProvider);
  const seller = useProvider(SellerProvider);
  // Each line keeps the file picked on it, and uploads that one, whatever was picked elsewhere.
  const [picked, setPicked] = useState<PickedFile>();
  const { guard } = useSubmitGuard();

  // Runs once per mounted line. Every line registers the same module-level function, so it holds
  // on to no component state.
  useEffect(() => {
    platform().downloader.registerCallback(downloadCallback, 10);
  }, []);

  const product = line.productDetails;
  // Must stay below the hooks: returning earlier would change their number between renders once
  // product details appear, which React does not allow.
  if (!product) return null;
  // Decides where the file name comes from: the order line for a product made after the sale,
  // otherwise the product itself.
  const afterSell = product.digitalProductType === 'ready_after_sell';

  const download = async () => {
    // A missing and an empty name both count as not uploaded, and the method stops before building
    // a URL.
    if (afterSell && !line.digitalFileAfterSell) {
      showCustomSnackBar(t('product_not_uploaded_yet'), { isToaster: true });
      return;
    }
    // For the base address B and 'ecommerce basics.pdf' this gives B/ecommerce%20basics.pdf. An
    // empty result means there is no link to open.
    const url = serverFileUrl(baseUrls?.digitalProductUrl, afterSell ? line.digitalFileAfterSell : product.digitalFileReady);
    // The empty URL short-circuits, so the system is not asked to open it. A rejected call is
    // turned into false, and all three failures share the message below.
    const opened = url !== '' && (await platform().appShell.openExternal(url).catch(() => false));
    if (!opened) {
      console.log(`Could not launch ${url}`);
      showCustomSnackBar(t('download_link_not_opened'));
    }
  };

  const pick = async () => {
    const file = await platform().filePicker.pickFile({ extensions: AFTER_SELL_EXTENSIONS });
    // A cancelled pick leaves an earlier choice in place.
    if (!file) return;
    setPicked(file);
    // The provider has one slot for all lines, so the last pick anywhere wins there. It is given a
    // File; a plain Blob is wrapped with its name and type.
    readProvider(OrderProvider).setSelectedFile(
      file.blob instanceof File ? file.blob : new File([file.blob], file.name, { type: file.blob.type }),
    );
  };

  const upload = () => {
    // The loading flag belongs to the shared seller provider, so an upload running on one line
    // also holds back the others.
    if (!picked || seller.isLoading) return;
    // The token is read at the moment of the click, and the promise is returned to the guard that
    // wraps this handler.
    return seller.uploadReadyAfterSellDigitalProduct(
      { path: picked.path, blob: picked.blob },
      readProvider(AuthProvider).getUserToken(),
      String(line.id ?? ''),
    );
  };

  // A fresh pick hides the uploaded name: with a.pdf on the server and b.zip picked, the box reads
  // b.zip. The pick is not cleared after an upload.
  const boxText = picked?.name ?? line.digitalFileAfterSell ?? '';
  return (
    <div
      aria-label={product.name ?? ''}
      role="group"
      data-position={position}
      data-count={count}
      className="ordered-line"
    >
      <div className="ordered-line__main">
        <div className="ordered-line__thumb">
          <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={60} height={60} />
        </div>
        <div className="ordered-line__texts">
          <div dir="auto" className="ordered-line__name">{product.name ?? ''}</div>
          <div className="ordered-line__prices">
            {product.discount > 0 && (
              <del className="ordered-line__small ordered-line__hint">
                <Ltr>{PriceConverter.convertPrice(product.unitPrice)}</Ltr>
              </del>
            )}
            <span className="ordered-line__price">
              <Ltr>{PriceConverter.convertPrice(product.unitPrice, { discount: product.discount, discountType: product.discountType })}</Ltr>
            </span>
          </div>
          <div className="ordered-line__small">
            {`[${t('tax')} ${product.taxModel ? t(`tax_model_${product.taxModel}`) || product.taxModel : ''}(`}
            <Ltr>{doubleText(line.tax)}</Ltr>
            {')]'}
          </div>
          {line.variant && <div className="ordered-line__small ordered-line__hint">{line.variant}</div>}
          <div className="ordered-line__small">
            {`${t('qty')}: `}
            <Ltr>{line.qty ?? ''}</Ltr>
          </div>
        </div>
      </div>

      {product.productType === 'digital' && (
        <div className="ordered-line__files">
          <button type="button" className="ordered-line__file-button" onClick={() => void download()}>
            {t('download')}
            {cloud(false)}
          </button>
          {afterSell && (
            <div className="ordered-line__upload">
              <button type="button" onClick={() => void pick()} data-testid="file-box" className="ordered-line__file-box">
                {boxText}
              </button>
              {picked ? (
                <button type="button" className="ordered-line__file-button ordered-line__file-button--column" onClick={guard.handler(upload)} disabled={seller.isLoading}>
                  {t('upload')}
                  {cloud(true)}
                </button>
              ) : (
                <button type="button" className="ordered-line__file-button ordered-line__file-button--column" onClick={() => void pick()}>
                  {t('choose_file')}
                  {cloud(true)}
                </button>
              )}
            </div>
          )}
        </div>
      )}
      <hr className="ordered-line__rule" />
    </div>
  );
}
