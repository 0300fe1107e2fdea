import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../localization/useTranslate';
import { ProductProvider } from '../../../provider/ProductProvider';
import { useProvider } from '../../../provider/useProvider';
import { NoDataScreen } from '../../base/NoDataScreen';
import { lazyScreen } from '../../base/lazyScreen';
import { ProductWidget } from '../../base/ProductWidget';
import type { ScrollController } from '../../base/ScrollController';
import { TitleRow } from '../../base/TitleRow';
import { RefundOrderShimmer } from '../refund/widget/RefundOrderShimmer';
import { openScreen } from '../openScreen';
import { askForNextStockOutPage } from './stockOutPager';
import './StockOutProductView.css';

// The screen's list (windowed cards with their swipe actions and dialogs) comes down with the
// screen, not with the home page, whose block draws only a row of cards.
const StockOutList = lazyScreen(() => import('./StockOutList').then((m) => m.StockOutList), <RefundOrderShimmer />);

export function openStockOutScreen(placement: 'push' | 'replace' = 'push'): void {
  void openScreen(async () => {
    const [{ StockOutProductScreen }] = await Promise.all([import('./StockOutProductScreen'), StockOutList.preload()]);
    return <StockOutProductScreen />;
  }, placement);
}

export interface StockOutProductViewProps {
  /** The home page's block (a row of product cards) instead of the screen's list. */
  isHome: boolean;
  /** The screen's scrolling content; the home block scrolls its own row. */
  scrollController?: ScrollController;
}

// A browser can stop a fraction of a pixel short of the end.
const END_TOLERANCE = 1;

// The home row draws a page of cards more each time it is scrolled to the end of those it draws.
const HOME_ROW_STEP = 10;

/** The products running out of stock: the home block or the body of the stock-out screen. */
export function StockOutProductView({ isHome, scrollController }: StockOutProductViewProps) {
  const t = useTranslate();
  const products = useProvider(ProductProvider);
  const row = useRef<HTMLDivElement>(null);
  const list = products.stockOutProductList;
  // The pages the stock-out screen loads come into the same list: the home row, kept under that
  // screen, draws only as far as it was itself scrolled, not the thousand cards the screen reached.
  const [homeCards, setHomeCards] = useState(HOME_ROW_STEP);

  useEffect(() => {
    if (isHome || !scrollController) return;
    const onScroll = () => {
      if (scrollController.maxScrollExtent - scrollController.offset <= END_TOLERANCE) askForNextStockOutPage();
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [isHome, scrollController]);

  const onRowScroll = () => {
    const e = row.current;
    // Right-to-left rows count their scroll position below zero.
    if (!e || e.scrollWidth - e.clientWidth - Math.abs(e.scrollLeft) > END_TOLERANCE) return;
    if (homeCards < list.length) setHomeCards(homeCards + HOME_ROW_STEP);
    else if (askForNextStockOutPage()) setHomeCards(list.length + HOME_ROW_STEP);
  };

  let area;
  // A later page keeps the rows on screen (and the place in them); only an empty list waits behind the placeholder.
  if (products.isStockOutLoading && list.length === 0) area = <RefundOrderShimmer />;
  else if (list.length === 0) area = <NoDataScreen />;
  else if (isHome) {
    area = (
      <div ref={row} className="stock-out-view__row" onScroll={onRowScroll}>
        {list.slice(0, homeCards).map((p, i) => (
          <ProductWidget key={p.id ?? `at-${i}`} product={p} />
        ))}
      </div>
    );
  } else {
    area = <StockOutList list={list} scrollController={scrollController} />;
  }

  return (
    <div className={`stock-out-view${isHome ? ' stock-out-view--home' : ''}`}>
      {isHome && list.length > 0 && (
        <div className="stock-out-view__head">
          <img src="assets/image/limited_stock_icon.png" alt="" width={18} />
          <div className="stock-out-view__title">
            <TitleRow title={t('stock_out_product')} onTap={() => openStockOutScreen()} />
          </div>
        </div>
      )}
      {area}
      {products.isStockOutLoading && (
        <div className="stock-out-view__loader">
          <IonSpinner name="circular" color="primary" aria-label={t('loading')} />
        </div>
      )}
    </div>
  );
}
