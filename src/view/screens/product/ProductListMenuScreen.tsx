/*
 * Places a search field above ProductView, which draws the list and loads its further pages. Each
 * non-empty text typed reloads page 1 with that text, and ProductView reads the same controller
 * through searchText when it pages or refreshes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomSearchField } from '../../base/CustomSearchField';
import { useScrollController } from '../../base/ScrollController';
import { ProductView, reloadSellerProducts } from './ProductView';
import './ProductListMenuScreen.css';

/** The shop's products, searchable by name, opened from the menu. */
export function ProductListMenuScreen() {
  const t = useTranslate();
  // The initialiser runs once, so one controller lasts as long as the screen; a new one per render
  // would lose the typed text.
  const [searchController] = useState(() => new TextEditingController());
  const scrollController = useScrollController();

  // React runs a child's effects first, so this load follows the one ProductView starts on mount.
  useEffect(() => {
    void reloadSellerProducts('en');
  }, []);

  return (
    <IonPage>
      <CustomAppBar title={t('product_list')} />
      <div className="product-list__search">
        <CustomSearchField
          controller={searchController}
          hint={t('search')}
          image="assets/image/icons_search.png"
          onChanged={(text) => {
            // An emptied field keeps the last result until the list is pulled to refresh.
            if (text !== '') void reloadSellerProducts('en', text);
          }}
        />
      </div>
      <IonContent ref={scrollController.contentRef} className="product-list__content">
        <ProductView scrollController={scrollController} searchText={() => searchController.text} />
      </IonContent>
    </IonPage>
  );
}
