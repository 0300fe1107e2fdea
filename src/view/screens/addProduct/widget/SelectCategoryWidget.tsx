import type { Product } from '../../../../data/model/response/Product';
import { useTranslate } from '../../../../localization/useTranslate';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { useProvider } from '../../../../provider/useProvider';
import '../AddProductScreen.css';

export interface SelectCategoryWidgetProps {
  /** The product being edited; its categories are chosen by the category load, not here. */
  product?: Product;
}

interface LevelProps {
  label: string;
  ids: number[];
  names: (string | undefined)[];
  selected: number;
  onSelect: (position: number) => void;
}

/** One level's drop-down: "select" first, then the level's entries, each standing for its position. */
function Level({ label, ids, names, selected, onSelect }: LevelProps) {
  const t = useTranslate();
  return (
    <select className="add-product__select" aria-label={label} value={selected} onChange={(e) => onSelect(Number(e.currentTarget.value))}>
      {ids.map((id, position) => (
        // Two entries of one id both stand for the first of them.
        <option key={position} value={ids.indexOf(id)}>
          {id === 0 ? t('select') : (names[ids.indexOf(id) - 1] ?? '')}
        </option>
      ))}
    </select>
  );
}

/** The category with its two optional lower levels; a higher choice starts the lower ones afresh. */
export function SelectCategoryWidget(_props: SelectCategoryWidgetProps) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  return (
    <div>
      <div className="add-product__label">
        <span>
          {t('select_category')}
          <span className="add-product__required">*</span>
        </span>
      </div>
      <Level
        label={t('select_category')}
        ids={seller.categoryIds}
        names={(seller.categoryList ?? []).map((c) => c.name)}
        selected={seller.categoryIndex}
        onSelect={(position) => {
          seller.setCategoryIndex(position, true);
          seller.getSubCategoryList(true);
        }}
      />
      <div className="add-product__pair">
        <div>
          <div className="add-product__label">{t('sub_category')}</div>
          <Level
            label={t('sub_category')}
            ids={seller.subCategoryIds}
            names={(seller.subCategoryList ?? []).map((c) => c.name)}
            selected={seller.subCategoryIndex}
            onSelect={(position) => {
              seller.setSubCategoryIndex(position, true);
              seller.getSubSubCategoryList(true);
            }}
          />
        </div>
        <div>
          <div className="add-product__label">{t('sub_sub_category')}</div>
          <Level
            label={t('sub_sub_category')}
            ids={seller.subSubCategoryIds}
            names={(seller.subSubCategoryList ?? []).map((c) => c.name)}
            selected={seller.subSubCategoryIndex}
            onSelect={(position) => seller.setSubSubCategoryIndex(position, true)}
          />
        </div>
      </div>
    </div>
  );
}
