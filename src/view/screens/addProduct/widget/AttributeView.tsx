/*
 * Lets the seller choose which attributes a product has, list their values, and price and count
 * each resulting variant. The view keeps no state of its own: it reads attributeList and
 * variantTypeList from SellerProvider, and its buttons call toggleAttribute, addVariant and
 * removeVariant there. Typed texts live in the controllers of the attributes and rows, where the
 * submission later reads them. An attribute is addressed throughout by its position in
 * attributeList, and position 0 is the colour switch.
 */
import { Icon } from '../../../base/Icon';
import { closeCircle } from 'ionicons/icons';
import type { AttributeModel } from '../../../../data/model/response/AttributeModel';
import type { Product } from '../../../../data/model/response/Product';
import type { FocusNode, TextEditingController } from '../../../../helper/TextEditingController';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import './AttributeView.css';
import { amountHint } from '../../../../helper/amountHint';

export interface AttributeViewProps {
  /** The product being edited: its variations fill the rows. */
  product?: Product;
  /** Whether the colour switch was on when the caller drew the view. */
  colorOn: boolean;
  /** Only the rows' quantities, for the stock update. */
  onlyQuantity: boolean;
}

/** A price or quantity input of a variant row; the last row's inputs end the form ("done"). */
function RowField({ controller, node, next, hint }: { controller: TextEditingController; node: FocusNode; next?: FocusNode; hint: string }) {
  // The next node decides both where the focus goes and what the keyboard's action key offers.
  // Quantities use the same amount input as prices; on submission unreadableNumber checks them as
  // whole numbers.
  return (
    <CustomTextField
      controller={controller}
      focusNode={node}
      nextNode={next}
      textInputType="number"
      isAmount
      hintText={hint}
      textInputAction={next ? 'next' : 'done'}
      border
      variant
    />
  );
}

/** One active attribute's values, with the input that adds another. */
function ValueBlock({ attribute, position, product }: { attribute: AttributeModel; position: number; product?: Product }) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  const add = () => {
    // Trimmed before both checks, so "   " counts as empty and " S " is added, or refused as a
    // duplicate, as "S".
    const value = attribute.controller.text.trim();
    if (value === '') {
      showCustomSnackBar(getTranslated('enter_a_variant_name'));
      return;
    }
    // False means the attribute already has this value. The typed text is then left in the input
    // so that it can be corrected.
    if (!seller.addVariant(position, value, product, true)) {
      showCustomSnackBar(getTranslated('variant_already_added'));
      return;
    }
    // Reached only after the value was added, which leaves the input ready for the next one.
    attribute.controller.text = '';
  };
  // Values are removed by their index in variants, not by their text, so the list must be drawn in
  // its own order and unfiltered.
  return (
    <div className="attribute-view__block" role="group" aria-label={attribute.attribute.name}>
      <span>{attribute.attribute.name}</span>
      <div className="attribute-view__add-row">
        <div>
          <CustomTextField controller={attribute.controller} capitalization="words" textInputAction="done" border />
        </div>
        <div className="attribute-view__add">
          <CustomButton label={t('add')} onTap={add} />
        </div>
      </div>
      {attribute.variants.length === 0 ? (
        <span className="attribute-view__empty">{t('no_variant_added_yet')}</span>
      ) : (
        <div className="attribute-view__values">
          {attribute.variants.map((value, i) => (
            <span key={`${i}-${value}`} className="attribute-view__value">
              {value}
              <button
                type="button"
                className="attribute-view__remove"
                aria-label={`${t('delete')} ${value}`}
                onClick={() => seller.removeVariant(position, i, product)}
              >
                <Icon icon={closeCircle} />
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** The attribute chips, each active attribute's values, and one row per generated variant. */
export function AttributeView({ product, colorOn, onlyQuantity }: AttributeViewProps) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  // A list that is still undefined is treated as empty: no chips and no value blocks are drawn,
  // while existing rows still are.
  const attributes = seller.attributeList ?? [];
  const rows = seller.variantTypeList;
  // Affects spacing only; whether the table appears depends on there being rows.
  const anyActive = seller.hasAttribute();
  // False in the stock update, which hides the chips and value blocks and leaves the variants as
  // they are.
  const editable = !onlyQuantity && attributes.length > 0;
  // Both maps over the attributes return null for those they skip instead of filtering first, so i
  // remains the position the seller's methods expect: with the colour chip hidden, the attribute
  // after it is still 1. The colour switch has no value block here even when active, but its
  // variants do appear as rows.
  return (
    <div className="attribute-view">
      {!onlyQuantity && <div className="attribute-view__heading">{t('other_attributes')}</div>}
      {editable && (
        <div className="attribute-view__chips">
          {attributes.map((a, i) =>
            i === 0 && colorOn ? null : (
              <button
                key={a.attribute.id ?? `at-${i}`}
                type="button"
                dir="auto"
                className="attribute-view__chip"
                aria-pressed={a.active}
                onClick={() => seller.toggleAttribute(i, product)}
              >
                {/* The colour switch's internal name reads in the seller's language. */}
                {i === 0 ? t('color_x') : a.attribute.name}
              </button>
            ),
          )}
        </div>
      )}
      {anyActive && <div className="attribute-view__gap" />}
      {editable &&
        attributes.map((a, i) => (i > 0 && a.active ? <ValueBlock key={a.attribute.id ?? `at-${i}`} attribute={a} position={i} product={product} /> : null))}
      {!onlyQuantity && <div className="attribute-view__gap" />}
      {rows.length > 0 && (
        <div className={`attribute-view__table${onlyQuantity ? ' attribute-view__table--quantity' : ''}`}>
          <span className="attribute-view__head">{t('variant')}</span>
          {!onlyQuantity && <span className="attribute-view__head">{t('price')}</span>}
          <span className="attribute-view__head">{t('quantity')}</span>
          {rows.map((row, i) => {
            // Both inputs of a row share this target in the following row: its price, or its
            // quantity when prices are not drawn. With three rows, rows 0 and 1 point to the row
            // below, and row 2 gets undefined, which turns its action key into "done".
            const next = i === rows.length - 1 ? undefined : onlyQuantity ? rows[i + 1].qtyNode : rows[i + 1].node;
            // The key joins position and variant name, so when another variant takes this place
            // its inputs are created anew and not carried over from the previous row.
            return (
              <div key={`${i}-${row.variantType}`} role="group" aria-label={row.variantType} className="attribute-view__row">
                <span className="attribute-view__name">{row.variantType}</span>
                {!onlyQuantity && <RowField controller={row.controller} node={row.node} next={next} hint={amountHint(234)} />}
                <RowField controller={row.qtyController} node={row.qtyNode} next={next} hint={t('ex_345')} />
              </div>
            );
          })}
        </div>
      )}
      {anyActive && <div className="attribute-view__bottom" />}
    </div>
  );
}
