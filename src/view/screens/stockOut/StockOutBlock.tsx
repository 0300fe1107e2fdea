import { ProductProvider } from '../../../provider/ProductProvider';
import { useProvider } from '../../../provider/useProvider';
import { StockOutProductView } from './StockOutProductView';
import './StockOutProductView.css';

/** The home page's stock-out card; an empty list shows no block at all. */
export function StockOutBlock() {
  const { stockOutProductList } = useProvider(ProductProvider);
  if (stockOutProductList.length === 0) return null;
  return (
    <div className="stock-out-block">
      <StockOutProductView isHome />
    </div>
  );
}
