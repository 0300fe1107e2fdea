import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import type { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { useTranslate } from '../../../localization/useTranslate';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { ColorResources } from '../../../utils/ColorResources';
import { Theme } from '../../base/opacity';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { IonFooter } from '../../base/ionic/IonFooter';
import { editorLanguage } from './editorLanguage';
import { AttributeView } from './widget/AttributeView';
import './AddProductScreen.css';

export interface AddProductNextScreenProps {
  /** The product being edited; none when adding. */
  product?: Product;
  categoryId: string;
  /** "-1" when none is chosen. */
  subCategoryId: string;
  /** "-1" when none is chosen. */
  subSubCategoryId: string;
  /** "0" when no brand is chosen. */
  brandId: string;
  /** Empty when none is chosen (a digital product). */
  unit: string;
}

/** Step 2 of the editor: the variations of a physical product. */
export function AddProductNextScreen({ product }: AddProductNextScreenProps) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  // The attribute editor starts afresh each time this step opens; the category choice stays.
  useState(() => void seller.getAttributeList(product, editorLanguage()));
  const colours = readProvider(SplashProvider).colorList;
  const attributes = seller.attributeList;
  const ready = attributes && attributes.length > 0 && seller.categoryList && colours;

  return (
    <IonPage className="add-product">
      <CustomAppBar title={t(product ? 'update_product' : 'add_product')} />
      <IonContent style={{ ['--background' as string]: ColorResources.getHomeBg() }}>
        {!ready ? (
          <div className="add-product__loading">
            <IonSpinner name="circular" color="primary" />
          </div>
        ) : (
          <div className="add-product__body">
            {seller.productTypeIndex === 0 && <AttributeView product={product} colorOn={attributes[0].active} onlyQuantity={false} />}
          </div>
        )}
      </IonContent>
      <IonFooter>
        <div className="add-product__bar">
          {/* Dark text: white on the hint grey is too faint in both themes. */}
          <CustomButton label={t('back')} backgroundColor={Theme.hint} fontColor="#1F1F1F" onTap={() => void navigator.pop()} />
        </div>
      </IonFooter>
    </IonPage>
  );
}
