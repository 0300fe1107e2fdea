/*
 * Draws the stock-out products as cards through PagedRows, passing on the caller's scroll
 * controller; it loads nothing itself.
 */
import type { Product } from '../../../data/model/response/Product';
import { PagedRows } from '../../base/PagedRows';
import type { ScrollController } from '../../base/ScrollController';
import { StockOutProductWidget } from './widget/StockOutProductWidget';
import './StockOutProductView.css';

/**
 * Kept outside the component so the function stays the same between renders.
 */
const renderStockOut = (product: Product) => <StockOutProductWidget product={product} />;
/**
 * A product without an id is keyed by position, such as at-4 for index 4.
 */
const productKey = (product: Product, index: number) => product.id ?? `at-${index}`;

export interface StockOutListProps {
  list: Product[];
  scrollController?: ScrollController;
}

/** The body of the stock-out screen: its cards, drawn as they come near the screen. */
export function StockOutList({ list, scrollController }: StockOutListProps) {
  return (
    <div className="stock-out-view__list">
      <PagedRows items={list} renderRow={renderStockOut} rowKey={productKey} scrollController={scrollController} rowHeight={100} gap={10} />
    </div>
  );
}
