import { useEffect, useState, type CSSProperties } from 'react';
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
import { Dimensions, textMedium, textRegular } from '../../../../utils/styles';
import { CustomImage } from '../../../base/CustomImage';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { Ltr } from '../../../base/Ltr';
import { Theme, withOpacity } from '../../../base/opacity';
import { useSubmitGuard } from '../../../base/submitGuard';

export const AFTER_SELL_EXTENSIONS = ['pdf', 'zip', 'jpg', 'png', 'jpeg', 'gif'];

/** The downloader's progress reports; the order lines start no download, so nothing reads them. */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  void [taskId, status, progress];
}

export interface OrderedProductListItemProps {
  line: OrderDetailsModel;
  position: number;
  count: number;
}

const fileButton: CSSProperties = {
  ...textMedium,
  fontSize: Dimensions.fontSizeSmall,
  height: 36,
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: Dimensions.paddingSizeExtraSmall,
  border: `1px solid ${Theme.primary}`,
  borderRadius: Dimensions.radiusSmall,
  background: withOpacity(Theme.primary, 0.05),
  color: Theme.primaryText,
  cursor: 'pointer',
};

const columnButton: CSSProperties = { ...fileButton, flex: 'none', width: '100%' };

const cloud = (upsideDown: boolean) => (
  <img src="assets/image/cloud-download.png" alt="" width={16} height={16} style={upsideDown ? { transform: 'rotate(180deg)' } : undefined} />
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

  useEffect(() => {
    platform().downloader.registerCallback(downloadCallback, 10);
  }, []);

  const product = line.productDetails;
  if (!product) return null;
  const afterSell = product.digitalProductType === 'ready_after_sell';

  const download = async () => {
    if (afterSell && !line.digitalFileAfterSell) {
      showCustomSnackBar(t('product_not_uploaded_yet'), { isToaster: true });
      return;
    }
    const url = serverFileUrl(baseUrls?.digitalProductUrl, afterSell ? line.digitalFileAfterSell : product.digitalFileReady);
    const opened = url !== '' && (await platform().appShell.openExternal(url).catch(() => false));
    if (!opened) {
      console.log(`Could not launch ${url}`);
      showCustomSnackBar(t('download_link_not_opened'));
    }
  };

  const pick = async () => {
    const file = await platform().filePicker.pickFile({ extensions: AFTER_SELL_EXTENSIONS });
    if (!file) return;
    setPicked(file);
    readProvider(OrderProvider).setSelectedFile(
      file.blob instanceof File ? file.blob : new File([file.blob], file.name, { type: file.blob.type }),
    );
  };

  const upload = () => {
    if (!picked || seller.isLoading) return;
    return seller.uploadReadyAfterSellDigitalProduct(
      { path: picked.path, blob: picked.blob },
      readProvider(AuthProvider).getUserToken(),
      String(line.id ?? ''),
    );
  };

  const boxText = picked?.name ?? line.digitalFileAfterSell ?? '';
  return (
    <div
      aria-label={product.name ?? ''}
      role="group"
      data-position={position}
      data-count={count}
      style={{ padding: `${Dimensions.paddingSizeSmall}px 0` }}
    >
      <div style={{ display: 'flex', gap: Dimensions.paddingSizeDefault }}>
        <div style={{ width: 60, height: 60, flex: 'none', borderRadius: Dimensions.radiusSmall, overflow: 'hidden' }}>
          <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={60} height={60} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div dir="auto" style={{ ...textMedium, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{product.name ?? ''}</div>
          <div style={{ display: 'flex', gap: Dimensions.paddingSizeSmall, alignItems: 'baseline' }}>
            {product.discount > 0 && (
              <del style={{ ...textRegular, fontSize: Dimensions.fontSizeSmall, color: Theme.hint }}>
                <Ltr>{PriceConverter.convertPrice(product.unitPrice)}</Ltr>
              </del>
            )}
            <span style={{ ...textMedium, color: Theme.primaryText }}>
              <Ltr>{PriceConverter.convertPrice(product.unitPrice, { discount: product.discount, discountType: product.discountType })}</Ltr>
            </span>
          </div>
          <div style={{ ...textRegular, fontSize: Dimensions.fontSizeSmall }}>
            {`[${t('tax')} ${product.taxModel ? t(`tax_model_${product.taxModel}`) || product.taxModel : ''}(`}
            <Ltr>{doubleText(line.tax)}</Ltr>
            {')]'}
          </div>
          {line.variant && <div style={{ ...textRegular, fontSize: Dimensions.fontSizeSmall, color: Theme.hint }}>{line.variant}</div>}
          <div style={{ ...textRegular, fontSize: Dimensions.fontSizeSmall }}>
            {`${t('qty')}: `}
            <Ltr>{line.qty ?? ''}</Ltr>
          </div>
        </div>
      </div>

      {product.productType === 'digital' && (
        <div style={{ display: 'flex', gap: Dimensions.paddingSizeSmall, marginTop: Dimensions.paddingSizeSmall, alignItems: 'flex-start' }}>
          <button type="button" style={fileButton} onClick={() => void download()}>
            {t('download')}
            {cloud(false)}
          </button>
          {afterSell && (
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimensions.paddingSizeExtraSmall }}>
              <button
                type="button"
                onClick={() => void pick()}
                data-testid="file-box"
                style={{
                  ...textRegular,
                  fontSize: Dimensions.fontSizeSmall,
                  minHeight: 36,
                  padding: Dimensions.paddingSizeExtraSmall,
                  border: `1px dashed ${Theme.hint}`,
                  borderRadius: Dimensions.radiusSmall,
                  background: 'none',
                  color: 'inherit',
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflowWrap: 'anywhere',
                  cursor: 'pointer',
                }}
              >
                {boxText}
              </button>
              {picked ? (
                <button type="button" style={columnButton} onClick={guard.handler(upload)} disabled={seller.isLoading}>
                  {t('upload')}
                  {cloud(true)}
                </button>
              ) : (
                <button type="button" style={columnButton} onClick={() => void pick()}>
                  {t('choose_file')}
                  {cloud(true)}
                </button>
              )}
            </div>
          )}
        </div>
      )}
      <hr style={{ border: 'none', borderTop: `1px solid ${withOpacity(Theme.hint, 0.3)}`, margin: `${Dimensions.paddingSizeSmall}px 0 0` }} />
    </div>
  );
}
