import { useState } from 'react';
import type { Product } from '../../../../data/model/response/Product';
import { platform } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import type { PickedFile } from '../../../../platform/FilePicker';
import type { SellerProvider } from '../../../../provider/SellerProvider';
import '../AddProductScreen.css';

/** The kinds of ready-made file the platform accepts for a digital product. */
export const READY_FILE_EXTENSIONS = ['pdf', 'zip', 'jpg', 'png', 'jpeg', 'gif'];

export interface DigitalProductWidgetProps {
  sellerProvider: SellerProvider;
  /** The product being edited; its ready file is named while nothing new is picked. */
  product?: Product;
}

/** Physical or digital, the kind of digital product, and the ready-made file of a ready product. */
export function DigitalProductWidget({ sellerProvider: seller, product }: DigitalProductWidgetProps) {
  const t = useTranslate();
  // The file picked on this screen; an earlier pick held by the editor only shows the product's file.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const digital = seller.productTypeIndex !== 0;
  const ready = seller.digitalProductTypeIndex !== 0;

  const pick = async () => {
    const file = await platform().filePicker.pickFile({ extensions: READY_FILE_EXTENSIONS });
    if (!file) return;
    setPicked(file);
    seller.setSelectedFileName(file);
  };

  let name = t('upload_file');
  if (seller.selectedFileForImport) name = picked ? picked.name : (product?.digitalFileReady ?? '');

  return (
    <div>
      <div className="add-product__label">{t('product_type')}</div>
      <select
        className="add-product__select"
        aria-label={t('product_type')}
        value={digital ? 'digital' : 'physical'}
        onChange={(e) => seller.setProductTypeIndex(e.currentTarget.value === 'physical' ? 0 : 1, true)}
      >
        <option value="physical">{t('physical')}</option>
        <option value="digital">{t('digital')}</option>
      </select>
      {digital && (
        <>
          <div className="add-product__label">{t('digital_product_type')}</div>
          <select
            className="add-product__select"
            aria-label={t('digital_product_type')}
            value={ready ? 'ready_product' : 'ready_after_sell'}
            onChange={(e) => seller.setDigitalProductTypeIndex(e.currentTarget.value === 'ready_after_sell' ? 0 : 1, true)}
          >
            <option value="ready_after_sell">{t('ready_after_sell')}</option>
            <option value="ready_product">{t('ready_product')}</option>
          </select>
        </>
      )}
      {digital && ready && (
        <button type="button" className="add-product__upload" onClick={() => void pick()}>
          <img src="assets/image/upload.png" alt="" width={40} height={40} />
          <span className="add-product__upload-name">{name}</span>
          {product && !picked && product.digitalFileReady && <span className="add-product__upload-note">{product.digitalFileReady}</span>}
        </button>
      )}
    </div>
  );
}
