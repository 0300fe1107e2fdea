import { useTranslate } from '../../../../localization/useTranslate';
import type { SellerProvider } from '../../../../provider/SellerProvider';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import '../AddProductScreen.css';

export interface TitleAndDescriptionWidgetProps {
  sellerProvider: SellerProvider;
  /** The language's position in the configuration's language list. */
  index: number;
  /** The language's code: Arabic texts are written right to left, the others left to right. */
  languageCode?: string;
}

/** The product's name and description in one language, kept in the editor's inputs for that language. */
export function TitleAndDescriptionWidget({ sellerProvider, index, languageCode }: TitleAndDescriptionWidgetProps) {
  const t = useTranslate();
  const title = sellerProvider.titleControllerList[index];
  const description = sellerProvider.descriptionControllerList[index];
  return (
    <div>
      <div className="add-product__hint">{t('inset_lang_wise_title_des')}</div>
      <div className="add-product__label">
        <span>
          {t('product_name')}
          <span className="add-product__required">*</span>
        </span>
      </div>
      <div dir={languageCode === 'ar' ? 'rtl' : 'ltr'}>
        <CustomTextField
          controller={title}
          hintText={t('product_title')}
          textInputType="name"
          textInputAction="next"
          border
          onChanged={(text) => sellerProvider.setTitle(index, text)}
        />
      </div>
      <div className="add-product__label">
        <span>
          {t('product_description')}
          <span className="add-product__required">*</span>
        </span>
      </div>
      <div dir={languageCode === 'ar' ? 'rtl' : 'ltr'}>
        <CustomTextField
          controller={description}
          hintText={t('meta_description_hint')}
          textInputType="multiline"
          maxLine={3}
          border
          onChanged={(text) => sellerProvider.setDescription(index, text)}
        />
      </div>
    </div>
  );
}
