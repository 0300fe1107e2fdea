/*
 * Draws the products with the most reviews as a grid of tiles, either as a titled section when
 * isMain is set or as the bare body of the full ranking page. It starts no load itself: the list
 * and the loading flag both come from ProductProvider. shownTiles picks the tiles for the chosen
 * mode, mostPopularAspect turns the screen width into the shape the style sheet uses, and a tap on
 * the title leads to the full page through openRankingPage.
 */
import { IonSpinner } from '@ionic/react';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductProvider } from '../../../provider/ProductProvider';
import { useProvider } from '../../../provider/useProvider';
import { NoDataScreen } from '../../base/NoDataScreen';
import { TitleRow } from '../../base/TitleRow';
import { mostPopularAspect, shownTiles, useScreenWidth } from './rankingGrid';
import { openRankingPage } from './TopSellingProductScreen';
import { TopMostProductWidget } from './widget/TopMostProductWidget';
import './Rankings.css';

/** The products with the most reviews; only the first page is ever loaded. */
export function MostPopularProductScreen({ isMain }: { isMain: boolean }) {
  const t = useTranslate();
  const products = useProvider(ProductProvider);
  const width = useScreenWidth();
  const list = products.mostPopularProductList;

  let content = null;
  // During a load content stays null, so neither an earlier list nor NoDataScreen stands beside
  // the spinner. An empty list means "no data" only once the flag is down.
  if (!products.isMostPopularLoading) {
    content =
      list.length === 0 ? (
        <NoDataScreen />
      ) : (
        <div className="ranking-grid" style={{ ['--ranking-aspect' as string]: String(mostPopularAspect(width)) }}>
          {shownTiles(list, isMain).map((p, i) => (
            <TopMostProductWidget key={p.id ?? `at-${i}`} product={p} isPopular />
          ))}
        </div>
      );
  }

  return (
    <section className={`ranking${isMain ? ' ranking--popular-home' : ''}`} aria-label={t('most_popular_products')}>
      {isMain && (
        <div className="ranking__head">
          <img src="assets/image/popular_product_icon.png" alt="" width={18} />
          <div className="ranking__title">
            <TitleRow title={t('most_popular_products')} color="#ffffff" onTap={() => openRankingPage('most_popular_products', true)} />
          </div>
        </div>
      )}
      {content}
      {products.isMostPopularLoading && (
        <div className="ranking__loader">
          <IonSpinner name="circular" color={isMain ? 'light' : 'primary'} aria-label={t('loading')} />
        </div>
      )}
    </section>
  );
}
