/*
 * Frames one ranking as a page of its own, with a title bar and pull to refresh. isPopular decides
 * both which list is drawn and which one a pull reloads, so the two choices must stay in step. The
 * scroll controller is tied to the content here and handed only to the top-selling list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductProvider } from '../../../provider/ProductProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useScrollController } from '../../base/ScrollController';
import { MostPopularProductScreen } from './MostPopularProductScreen';
import { TopSellingProductScreen } from './TopSellingProductScreen';

export interface ProductListScreenProps {
  titleKey: string;
  isPopular: boolean;
}

/** The full page of a ranking: it shows what the home page loaded; scrolling to its end pages top-selling. */
export function ProductListScreen({ titleKey, isPopular }: ProductListScreenProps) {
  const t = useTranslate();
  const scrollController = useScrollController();
  return (
    <IonPage>
      <CustomAppBar title={t(titleKey)} />
      <IonContent ref={scrollController.contentRef}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            const products = readProvider(ProductProvider);
            // Top-selling starts again at page 1, while the popular list takes no page number.
            void (isPopular ? products.getMostPopularProductList() : products.getTopSellingProductList(1));
            // Called without waiting for the load, so the pull indicator closes while the request
            // may still be running.
            e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {isPopular ? <MostPopularProductScreen isMain={false} /> : <TopSellingProductScreen isMain={false} scrollController={scrollController} />}
      </IonContent>
    </IonPage>
  );
}
