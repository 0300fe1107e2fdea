/*
 * Previews a product's barcode labels in a grid and opens the label file that the server makes for
 * printing. The typed text lives in a controller on this screen, while the number of previewed
 * labels lives in ProductProvider; generate and reset carry a count from one to the other.
 * Download reads the field directly and leaves the preview alone. The bars are drawn once as a
 * picture that all labels share.
 */
import { IonContent, IonPage } from '@ionic/react';
import JsBarcode from 'jsbarcode';
import { useMemo, useState } from 'react';
import { DioClient } from '../../../data/datasource/remote/dio/DioClient';
import type { Product } from '../../../data/model/response/Product';
import { platform, sl } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { TextEditingController } from '../../../helper/TextEditingController';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductProvider } from '../../../provider/ProductProvider';
import { useProvider } from '../../../provider/useProvider';
import { ColorResources } from '../../../utils/ColorResources';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomFieldWithTitle } from '../../base/CustomFieldWithTitle';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { Ltr } from '../../base/Ltr';
import { ltrText } from '../../../utils/bidi';
import { useSubmitGuard } from '../../base/submitGuard';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { isServerLink, LABELS_AT_START, labelCount, labelText, previewCount } from './barCodeLabels';
import './BarCodeGenerateScreen.css';

/** The bars of one label as a picture, drawn once and shown on every label. */
function barcodePicture(text: string): string | undefined {
  try {
    // The SVG is never attached to the page; it only serves as a drawing surface and is then
    // turned into text.
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    JsBarcode(svg, text, { format: 'CODE128', lineColor: '#000000', background: '#ffffff', width: 1.4, height: 50, fontSize: 14, margin: 4 });
    // The encoding is needed because the colours contain a # sign, which would otherwise end the
    // data URL early.
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  } catch (e) {
    console.log(`Barcode not drawn: ${String(e)}`);
    // Without a picture each label shows the code as text, so a failed drawing does not take the
    // screen down.
    return undefined;
  }
}

/** Identical labels of one product, previewed here and printed from the server's file. */
export function BarCodeGenerateScreen({ product }: { product: Product }) {
  const t = useTranslate();
  const products = useProvider(ProductProvider);
  // The initializer runs once, so the controller and the typed text survive redraws.
  const [quantityController] = useState(() => new TextEditingController(String(LABELS_AT_START)));
  const { guard, busy } = useSubmitGuard();
  const code = labelText(product.code);
  // Redrawn only when the code changes. Typing, or a grid of 270 labels, reuses the one picture.
  const picture = useMemo(() => barcodePicture(code), [code]);
  const price = PriceConverter.convertPrice(product.purchasePrice ?? 0);


  const generate = () => {
    const count = previewCount(quantityController.text);
    // A count outside 1 to 270 shows the message and leaves the grid as it was; after 12 labels,
    // typing 271 still shows 12.
    if (count === undefined) showCustomSnackBar(getTranslated('please_enter_from_1_to_270'));
    else products.setBarCodeQuantity(count);
  };

  const reset = () => {
    // Field and grid are separate values, so both are set; changing only one would leave them
    // disagreeing.
    quantityController.text = String(LABELS_AT_START);
    products.setBarCodeQuantity(LABELS_AT_START);
  };

  const download = async () => {
    // Takes what is typed now, not what the grid shows: with 200 typed and four labels previewed,
    // the server is asked for 200.
    const count = labelCount(quantityController.text);
    if (count === undefined) {
      showCustomSnackBar(getTranslated('please_enter_from_1_to_270'));
      return;
    }
    // A download that did not succeed ends here, before any link is read or opened.
    if (!(await products.barCodeDownload(product.id, count))) return;
    // Read after the request has finished, since the provider holds the link of the latest
    // download.
    const link = products.printBarCode;
    // The link must belong to the server the app talks to; otherwise the right side is not run and
    // nothing opens. An error while opening counts as false, so both cases lead to the same
    // message.
    const opened = isServerLink(link, sl.get(DioClient).baseUrl) && (await platform().appShell.openExternal(link).catch(() => false));
    if (!opened) showCustomSnackBar(getTranslated('label_file_not_opened'));
  };

  // The quantity field and its range are kept left to right even in a right-to-left language, so
  // that 1-270 is not shown reversed. The grid draws as many labels as the provider's count says,
  // and the labels are identical, so their position serves as key.
  return (
    <IonPage>
      <CustomAppBar title={t('bar_code_generator')} />
      <IonContent>
        <div className="barcode-page">
          <div className="barcode-page__header">
            <div>
              {t('code')} : <Ltr className="barcode-page__value">{product.code ?? ''}</Ltr>
            </div>
            <div className="barcode-page__name">
              {t('product_name')} : <span dir="auto" className="barcode-page__value">{product.name ?? ''}</span>
            </div>
          </div>
          <CustomFieldWithTitle
            compact
            requiredField
            title={`${t('qty')} (${ltrText('1-270')})`}
            field={
              <div dir="ltr">
                <CustomTextField controller={quantityController} isPhoneNumber textInputType="phone" hintText="1-270" border />
              </div>
            }
          />
          <div className="barcode-page__buttons">
            <CustomButton label={t('generate')} onTap={generate} />
            <CustomButton label={t('download')} onTap={guard.handler(download)} busy={busy} />
            <CustomButton label={t('reset')} backgroundColor={ColorResources.getRed()} onTap={reset} />
          </div>
          <div className="barcode-page__grid" aria-label={t('bar_code_generator')}>
            {Array.from({ length: products.barCodeQuantity }, (_, i) => (
              <div key={i} className="barcode-label">
                <span className="barcode-label__shop">Tovira</span>
                <span dir="auto" className="barcode-label__name">{product.name ?? ''}</span>
                <Ltr className="barcode-label__price">{price}</Ltr>
                {picture ? <img className="barcode-label__bars" src={picture} alt={code} /> : <Ltr>{code}</Ltr>}
              </div>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
