/*
 * Draws the best-selling products as a grid of tiles, either as a short block with a heading or as
 * the body of a full page. The list comes from the ProductProvider, and this component does not
 * ask for the first page itself. When the PaginatedListView wants more, it calls back with a page
 * number, the provider loads that page, and its change redraws the grid. Tapping the block's
 * heading opens the full ranking as a new screen.
 */
import { IonSpinner } from '@ionic/react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductProvider } from '../../../provider/ProductProvider';
import { useProvider } from '../../../provider/useProvider';
import { NoDataScreen } from '../../base/NoDataScreen';
import { PaginatedListView } from '../../base/PaginatedListView';
import type { ScrollController } from '../../base/ScrollController';
import { TitleRow } from '../../base/TitleRow';
import { openScreen } from '../openScreen';
import { shownTiles, topSellingAspect, useScreenWidth } from './rankingGrid';
import { TopMostProductWidget } from './widget/TopMostProductWidget';
import './Rankings.css';

export function openRankingPage(titleKey: string, isPopular: boolean): void {
  // The page's module is imported on the first tap and reused afterwards; the promise is dropped,
  // so callers do not wait for the screen.
  void openScreen(async () => {
    const { ProductListScreen } = await import('./ProductListScreen');
    return <ProductListScreen titleKey={titleKey} isPopular={isPopular} />;
  });
}

const nextPage = (page: number) => readProvider(ProductProvider).getTopSellingProductList(page);

/** A page's offset as a whole number; one that is not a number counts as the first page. */
function pageOffset(offset: string | undefined): number {
  // "3" gives 3, while "0", "-1", "1.5" and "abc" all give 1, as does undefined, which Number
  // turns into NaN.
  const n = Number(offset);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

export interface TopSellingProductScreenProps {
  /** The home page's block: a heading and four tiles at most, never paging. */
  isMain: boolean;
  /** The full page's scrolling content, which pages the list. */
  scrollController?: ScrollController;
}

/** The products that sold most, with the units sold. */
export function TopSellingProductScreen({ isMain, scrollController }: TopSellingProductScreenProps) {
  const t = useTranslate();
  const products = useProvider(ProductProvider);
  const width = useScreenWidth();
  const model = products.topSellingProductModel;
  // Entries without their product cannot be shown or opened.
  const entries = (model?.products ?? []).filter((e) => e.product);

  // Stays null until a list has arrived, so an unfinished first load is not mistaken for an empty
  // ranking.
  let content = null;
  // Tested after the filter: a list whose entries all lack a product also counts as empty.
  if (model?.products && entries.length === 0) content = <NoDataScreen />;
  else if (model?.products) {
    // The total and the offset come from the model and not from the filtered entries, so entries
    // left out do not shift the paging.
    content = (
      <PaginatedListView
        scrollController={scrollController}
        onPaginate={nextPage}
        totalSize={model.totalSize}
        offset={pageOffset(model.offset)}
        itemView={
          <div className="ranking-grid" style={{ ['--ranking-aspect' as string]: String(topSellingAspect(width)) }}>
            {shownTiles(entries, isMain).map((e, i) => (
              <TopMostProductWidget key={e.productId ?? `at-${i}`} product={e.product!} isPopular={false} totalSold={e.count} />
            ))}
          </div>
        }
      />
    );
  }

  // The spinner stands below the content and does not replace it, so tiles already loaded stay in
  // view while the next page arrives.
  return (
    <section className="ranking" aria-label={t('top_selling_products')}>
      {isMain && (
        <div className="ranking__head">
          <img src="assets/image/top_selling_icon.png" alt="" width={18} />
          <div className="ranking__title">
            <TitleRow title={t('top_selling_products')} onTap={() => openRankingPage('top_selling_products', false)} />
          </div>
        </div>
      )}
      {content}
      {products.isTopSellingLoading && (
        <div className="ranking__loader">
          <IonSpinner name="circular" color="primary" aria-label={t('loading')} />
        </div>
      )}
    </section>
  );
}
