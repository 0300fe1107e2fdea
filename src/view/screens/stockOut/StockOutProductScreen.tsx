/*
 * Frames the stock-out list with an app bar and pull-to-refresh. The list comes from the shared
 * ProductProvider, so opening the screen sends no request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductProvider } from '../../../provider/ProductProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useScrollController } from '../../base/ScrollController';
import { StockOutProductView } from './StockOutProductView';

/** The whole stock-out list; it shows what the home page loaded and reloads page 1 when pulled. */
export function StockOutProductScreen() {
  const t = useTranslate();
  // One controller serves both sides: it is attached to the scrolling content here, and the view
  // listens to it to ask for the next page at the end.
  const scrollController = useScrollController();
  return (
    <IonPage>
      <CustomAppBar title={t('stock_out_product')} />
      <IonContent ref={scrollController.contentRef}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Not awaited: the refresher closes at once, and the view shows its own loading
            // spinner.
            void readProvider(ProductProvider).getStockOutProductList(1, 'en');
            e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <StockOutProductView isHome={false} scrollController={scrollController} />
      </IonContent>
    </IonPage>
  );
}
