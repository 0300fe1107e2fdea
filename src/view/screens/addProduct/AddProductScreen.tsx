import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { IonFooter } from '../../base/ionic/IonFooter';
import { LoadFailed } from '../../base/LoadFailed';
import { useSubmitGuard } from '../../base/submitGuard';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { AddProductNextScreen } from './AddProductNextScreen';
import { editorLanguage } from './editorLanguage';
import { DigitalProductWidget } from './widget/DigitalProductWidget';
import { SelectCategoryWidget } from './widget/SelectCategoryWidget';
import { TitleAndDescriptionWidget } from './widget/TitleAndDescriptionWidget';
import './AddProductScreen.css';

export interface AddProductScreenProps {
  /** The product to edit; without one a new product is added. */
  product?: Product;
}

/** A language's tab label: first letter capitalised, the rest in lower case. */
export function tabLabel(name: string | undefined): string {
  const text = name ?? '';
  return text.charAt(0).toUpperCase() + text.substring(1).toLowerCase();
}

/** A six-digit product code from 100000 to 999999. */
export function generateProductCode(random: () => number = Math.random): string {
  return String(Math.floor(random() * 900000) + 100000);
}

/**
 * Step 1's checks, in their order: the text key of the first that fails, or undefined when all pass.
 * An edited product goes on only once its texts are loaded, and every configured language needs its
 * title: an empty list of titles must never replace a live product's names. A title of blanks counts
 * as written; the code is not trimmed and need not be digits.
 */
export function firstFailedCheck(
  seller: SellerProvider,
  isEdit: boolean,
  brandsOn: boolean,
  languageCount = readProvider(SplashProvider).configModel?.language?.length ?? 0,
): string | undefined {
  const physical = seller.productTypeIndex === 0;
  if (isEdit && !seller.editProduct) return seller.editProductFailed ? 'product_not_loaded' : 'product_still_loading';
  if (seller.titleControllerList.length !== languageCount || seller.titleControllerList.some((c) => c.text === '')) return 'please_input_all_title';
  if (seller.descriptionControllerList.some((c) => c.text === '')) return 'please_input_all_des';
  if (!isEdit && seller.productTypeIndex === 1 && seller.digitalProductTypeIndex === 1 && !seller.selectedFileForImport) {
    return 'please_choose_digital_product';
  }
  if (seller.categoryIndex === 0) return 'select_a_category';
  if (seller.brandIndex === 0 && brandsOn) return 'select_a_brand';
  // Only a physical product has a unit.
  if (physical && (seller.unitValue === null || seller.unitValue === '')) return 'select_a_unit';
  const code = seller.productCode.text;
  if (code === '') return 'product_code_is_required';
  if (code.length < 6 || code === '000000') return 'product_code_minimum_6_digit';
  return undefined;
}

/** The configured units, and an edited product's own unit where the configuration no longer has it. */
function unitChoices(units: string[], chosen: string | null): string[] {
  return chosen && !units.includes(chosen) ? [...units, chosen] : units;
}

/**
 * The editor's start, before the first frame (as the loads reset what they replace at once, the
 * first frame never shows what an earlier use left there). None of these calls notifies before its
 * answer, so nothing redraws during the first render.
 */
function startEditor(product: Product | undefined): void {
  const seller = readProvider(SellerProvider);
  const languages = readProvider(SplashProvider).configModel?.language ?? [];
  const lang = editorLanguage();
  readProvider(SplashProvider).getColorList();
  void seller.getAttributeList(product, lang);
  void seller.getCategoryList(product, lang);
  void seller.getBrandList(lang);
  seller.setBrandIndex(0, false);
  if (!product) {
    seller.setValueForUnit(null);
    seller.getTitleAndDescriptionList(languages, null);
    seller.resetForNewProduct();
    return;
  }
  seller.productCode.text = product.code ?? '';
  // A file left from an earlier use of the editor is not this product's: only a file picked now replaces its own.
  seller.selectedFileForImport = null;
  seller.digitalProductFileName = null;
  void seller.getEditProduct(product.id, languages);
  seller.setValueForUnit(product.unit ?? null);
  seller.productTypeIndex = product.productType === 'physical' ? 0 : 1;
  seller.digitalProductTypeIndex = product.digitalProductType === 'ready_after_sell' ? 0 : 1;
}

/** Step 1 of the editor: the product's texts per language, type, code, brand, categories and unit. */
export function AddProductScreen({ product }: AddProductScreenProps) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  const isEdit = product !== undefined;
  // Read once: the editor does not follow configuration changes while it is open.
  const [config] = useState(() => {
    startEditor(product);
    return readProvider(SplashProvider).configModel;
  });
  const languages = config?.language ?? [];
  const brandsOn = config?.brandSetting === '1';
  const digitalOn = config?.digitalProductSetting === '1';
  const [tab, setTab] = useState(0);
  const [unit, setUnit] = useState(product?.unit ?? '');
  const brandPrefill = useRef(0);
  const { guard } = useSubmitGuard();

  const brandIds = [0, ...(seller.brandList ?? []).map((b) => b.id ?? 0)];
  if (isEdit && seller.brandList && product.brandId != null && brandPrefill.current === 0) {
    // Once per screen, and without a notification: this render already shows it.
    seller.brandIndex = Math.max(0, brandIds.indexOf(product.brandId));
    brandPrefill.current++;
  }

  const onContinue = guard.handler(async () => {
    if (seller.isLoading) return;
    const failed = firstFailedCheck(seller, isEdit, brandsOn);
    if (failed) {
      showCustomSnackBar(getTranslated(failed));
      return;
    }
    // The upload starts here and step 3 waits for it; an edited product's new file is uploaded too.
    if (seller.productTypeIndex === 1 && seller.digitalProductTypeIndex === 1 && seller.selectedFileForImport) {
      void seller.startDigitalUpload(readProvider(AuthProvider).getUserToken());
    }
    const idAt = (list: { id?: number }[] | undefined, position: number) => (position !== 0 ? String(list?.[position - 1]?.id ?? -1) : '-1');
    await navigator.push(
      <AddProductNextScreen
        product={product}
        categoryId={String(seller.categoryList?.[seller.categoryIndex - 1]?.id ?? '')}
        subCategoryId={idAt(seller.subCategoryList, seller.subCategoryIndex)}
        subSubCategoryId={idAt(seller.subSubCategoryList, seller.subSubCategoryIndex)}
        brandId={String(brandIds[seller.brandIndex] ?? 0)}
        unit={unit}
      />,
    );
  });

  let body;
  if (isEdit && !seller.editProduct && seller.editProductFailed) {
    body = (
      <LoadFailed
        message={t('product_not_loaded')}
        onRetry={() => void seller.getEditProduct(product.id, readProvider(SplashProvider).configModel?.language ?? [])}
      />
    );
  } else if (isEdit && !seller.editProduct) {
    body = (
      <div className="add-product__loading">
        <IonSpinner name="circular" color="primary" />
      </div>
    );
  } else if (languages.length > 0) {
    const language = languages[Math.min(tab, languages.length - 1)];
    body = (
      <div className="add-product__body">
        <div className="add-product__tabs" role="tablist">
          {languages.map((l, i) => (
            <button key={`${l.code}-${i}`} type="button" role="tab" aria-selected={i === tab} dir="auto" className="add-product__tab" onClick={() => setTab(i)}>
              {tabLabel(l.name)}
            </button>
          ))}
        </div>
        <div className="add-product__tab-page" role="tabpanel" aria-label={tabLabel(language.name)}>
          <TitleAndDescriptionWidget key={tab} sellerProvider={seller} index={tab} languageCode={language.code} />
        </div>
        {digitalOn && <DigitalProductWidget sellerProvider={seller} product={product} />}
        <div className="add-product__label">
          <span>
            {t('product_code_sku')}
            <span className="add-product__required">*</span>
          </span>
          <button type="button" className="add-product__link" onClick={() => (seller.productCode.text = generateProductCode())}>
            {t('generate_code')}
          </button>
        </div>
        <CustomTextField controller={seller.productCode} hintText={t('ex_product_code')} textInputType="number" isAmount textInputAction="next" border />
        {brandsOn && (
          <>
            <div className="add-product__label">
              <span>
                {t('select_brand')}
                <span className="add-product__required">*</span>
              </span>
            </div>
            <select
              className="add-product__select"
              aria-label={t('select_brand')}
              value={seller.brandIndex}
              onChange={(e) => seller.setBrandIndex(Number(e.currentTarget.value), true)}
            >
              {brandIds.map((_id, position) => (
                <option key={position} value={position}>
                  {position === 0 ? t('select') : (seller.brandList?.[position - 1]?.name ?? '')}
                </option>
              ))}
            </select>
          </>
        )}
        <SelectCategoryWidget product={product} />
        {seller.productTypeIndex === 0 && (
          <>
            <div className="add-product__label">
              <span>
                {t('select_unit')}
                <span className="add-product__required">*</span>
              </span>
            </div>
            <select
              className="add-product__select"
              aria-label={t('select_unit')}
              value={seller.unitValue ?? ''}
              onChange={(e) => {
                const chosen = e.currentTarget.value;
                setUnit(chosen);
                seller.setValueForUnit(chosen);
              }}
            >
              {!seller.unitValue && <option value="">{t('select')}</option>}
              {unitChoices(config?.unit ?? [], seller.unitValue).map((u) => (
                <option key={u} value={u}>
                  {u}
                </option>
              ))}
            </select>
          </>
        )}
      </div>
    );
  }

  return (
    <IonPage className="add-product">
      <CustomAppBar title={t(isEdit ? 'update_product' : 'add_product')} />
      <IonContent className="add-product__content">{body}</IonContent>
      <IonFooter>
        <div className="add-product__bar">
          {seller.isLoading ? <IonSpinner name="circular" color="primary" /> : <CustomButton label={t('continue')} onTap={onContinue} />}
        </div>
      </IonFooter>
    </IonPage>
  );
}
