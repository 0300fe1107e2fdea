/*
 * Collects a product's colours, other variations, prices, tax, discount, stock and shipping, then
 * hands them to the SEO step. On the first render the step's start asks for the colour and
 * attribute lists and fills one text controller per field; a spinner stands in for the form until
 * the lists are there. Typed amounts live in those controllers, while variants, colour codes and
 * the tax, discount and shipping choices live in the shared SellerProvider. Pressing next trims
 * the texts, checks for missing entries, then for unreadable numbers, and only then opens the next
 * page.
 */
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ColorList } from '../../../data/model/response/ConfigModel';
import type { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { PriceConverter } from '../../../helper/PriceConverter';
import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { doubleText } from '../../../utils/dartText';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { IonToggle } from '../../base/ionic/IonToggle';
import { Theme } from '../../base/opacity';
import { useSubmitGuard } from '../../base/submitGuard';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { AddProductSeoScreen } from './AddProductSeoScreen';
import { EditorPage } from './EditorPage';
import { editorLanguage } from './editorLanguage';
import { unreadableNumber } from './productSubmission';
import { AttributeView } from './widget/AttributeView';
import './AddProductScreen.css';
import './AddProductNextScreen.css';
import { amountHint } from '../../../helper/amountHint';

export interface AddProductNextScreenProps {
  /** The product being edited; none when adding. */
  product?: Product;
  /**
   * This step does not read the ids and the unit; it passes them on unchanged to the SEO step.
   */
  categoryId: string;
  /** "-1" when none is chosen. */
  subCategoryId: string;
  /** "-1" when none is chosen. */
  subSubCategoryId: string;
  /** "0" when no brand is chosen. */
  brandId: string;
  /** Empty when none is chosen (a digital product). */
  unit: string;
}

/** The seven price and stock fields, as typed. */
export interface StepTwoFields {
  unitPrice: string;
  purchasePrice: string;
  tax: string;
  /**
   * A percentage when the seller's discountTypeIndex is 0, otherwise an amount of money.
   */
  discount: string;
  shippingCost: string;
  currentStock: string;
  minimumOrderQty: string;
}

type FieldName = keyof StepTwoFields;
/**
 * The controllers, the focus nodes and the trimmed texts are all built from this list. Their casts
 * hide a missing name from the compiler, so a field added to StepTwoFields must be added here too,
 * or its controller is undefined.
 */
const FIELDS: FieldName[] = ['unitPrice', 'purchasePrice', 'tax', 'discount', 'shippingCost', 'currentStock', 'minimumOrderQty'];

/** Step 2's seven checks, in their order: the text key of the first that fails. The fields come trimmed. */
export function firstFailedNextCheck(seller: SellerProvider, fields: StepTwoFields): string | undefined {
  // Each check assumes the ones above it passed, and the user sees one message at a time. With
  // both prices empty only enter_unit_price comes back. Tax, discount and shipping cost are not
  // tested for being empty here.
  if (fields.unitPrice === '') return 'enter_unit_price';
  if (fields.purchasePrice === '') return 'enter_purchase_price';
  // The stock field is drawn only for product type 0, so for other types an empty stock must not
  // stop the user.
  if (seller.productTypeIndex === 0 && fields.currentStock === '') return 'enter_total_quantity';
  if (fields.minimumOrderQty === '') return 'enter_minimum_order_quantity';
  // An attribute that is switched on but has no variants fails; one that is switched off passes
  // whatever it holds. A list that has not loaded counts as having no attributes.
  if ((seller.attributeList ?? []).some((a) => a.active && a.variants.length === 0)) return 'add_at_least_one_variant_for_every_attribute';
  // The rows are not trimmed: a price of one blank counts as given here (and is refused as no number later).
  if (seller.variantTypeList.some((r) => r.controller.text === '')) return 'enter_price_for_every_variant';
  if (seller.variantTypeList.some((r) => r.qtyController.text === '')) return 'enter_quantity_for_every_variant';
  return undefined;
}

/** The configured colours whose name holds the typed text, in any case; none for an empty text. */
export function colourSuggestions(colours: ColorList[], typed: string): ColorList[] {
  const text = typed.toLowerCase();
  // Every string contains the empty string, so without this return an empty search box would list
  // all the colours.
  if (text === '') return [];
  return colours.filter((c) => (c.name ?? '').toLowerCase().includes(text));
}

/** The fields' first texts: the edited product's amounts in the display currency, else the defaults. */
function initialTexts(product: Product | undefined): StepTwoFields {
  // Only the two prices start empty on a new product, so they must be typed; the other five fields
  // already hold a usable number.
  if (!product) return { unitPrice: '', purchasePrice: '', tax: '0', discount: '0', shippingCost: '0', currentStock: '1', minimumOrderQty: '1' };
  // A missing amount is shown as 0. Tax and a percent discount do not go through this conversion,
  // because a rate is the same in every currency: 10 percent must not be multiplied by an exchange
  // rate.
  const shown = (amount: number | undefined) => PriceConverter.convertPriceWithoutSymbol(amount ?? 0);
  return {
    unitPrice: shown(product.unitPrice),
    purchasePrice: shown(product.purchasePrice),
    tax: doubleText(product.tax ?? 0),
    discount: product.discountType === 'percent' ? doubleText(product.discount ?? 0) : shown(product.discount),
    shippingCost: shown(product.shippingCost),
    currentStock: String(product.currentStock ?? 0),
    minimumOrderQty: String(product.minimumOrderQty ?? 1),
  };
}

/**
 * The step's start, before the first frame: the attribute editor starts afresh (which also resets
 * the discount type), then an edited product's own tax model and discount type are taken.
 */
function startStep(product: Product | undefined): StepTwoFields {
  const seller = readProvider(SellerProvider);
  readProvider(SplashProvider).getColorList();
  // Not awaited: the texts are returned at once, and the form waits for the attribute list through
  // its own ready test.
  void seller.getAttributeList(product, editorLanguage());
  if (product) {
    // Must come after the getAttributeList call, whose reset of the discount type would otherwise
    // overwrite the product's own. Any type but percent, a missing one included, is taken as flat
    // (1).
    seller.setDiscountTypeIndex(product.discountType === 'percent' ? 0 : 1, false);
    // Only the exact text "include" gives 0; another or a missing tax model gives 1, which the
    // select shows as exclude. A new product leaves the index as it was.
    seller.taxTypeIndex = product.taxModel === 'include' ? 0 : 1;
  }
  return initialTexts(product);
}

function Label({ text }: { text: string }) {
  return <div className="add-product__label">{text}</div>;
}

/** Step 2 of the editor: colours and other variations, prices, tax, discount, stock and shipping. */
export function AddProductNextScreen({ product, categoryId, subCategoryId, subSubCategoryId, brandId, unit }: AddProductNextScreenProps) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  // The state initialiser runs the step's start while first rendering, so the controllers already
  // hold their texts when the fields appear. Later renders keep the same controllers, and with
  // them what was typed.
  const [controllers] = useState(() => {
    const texts = startStep(product);
    return Object.fromEntries(FIELDS.map((f) => [f, new TextEditingController(texts[f])])) as Record<FieldName, TextEditingController>;
  });
  const [nodes] = useState(() => Object.fromEntries(FIELDS.map((f) => [f, new FocusNode()])) as Record<FieldName, FocusNode>);
  const [colourSearch] = useState(() => new TextEditingController());
  // A copy of the search text kept as state, so that typing renders this screen again and
  // refreshes the suggestions.
  const [colourText, setColourText] = useState('');
  const colourPrefill = useRef(0);
  const { guard } = useSubmitGuard();
  const colours = readProvider(SplashProvider).colorList;
  const attributes = seller.attributeList;
  // An empty attribute list counts as not ready, because the form reads attributes[0] without a
  // further test. An empty colour list is enough; it merely gives no suggestions.
  const ready = attributes && attributes.length > 0 && seller.categoryList && colours;
  // Decides whether the variations, the total quantity and the shipping section are drawn, by the
  // same index that firstFailedNextCheck uses for the stock.
  const physical = seller.productTypeIndex === 0;

  // Once per screen, after the attributes have come: the edited product's colours, in order.
  useEffect(() => {
    if (!product || !attributes || attributes.length === 0 || colourPrefill.current !== 0) return;
    // Counted before the variants are added, since adding them changes the seller state this
    // effect depends on; a second run then returns early instead of adding the colours again.
    colourPrefill.current++;
    const own = product.colors ?? [];
    if (own.length > 0) seller.setAttribute();
    for (const colour of own) {
      // The code is added only when the variant was accepted, which keeps variants and
      // colorCodeList in step. If a refused duplicate still added its code, the chips after it
      // would show the wrong swatch.
      if (seller.addVariant(0, colour.name ?? '', product, false)) seller.addColorCode(colour.code ?? '');
    }
  }, [attributes, product, seller]);

  const chooseColour = (colour: ColorList) => {
    // A colour already chosen is not added twice: its rows would share one price and stock.
    if (seller.addVariant(0, colour.name ?? '', product, true)) seller.addColorCode(colour.code ?? '');
    else showCustomSnackBar(getTranslated('variant_already_added'));
    // Both have to be cleared. CustomTextField calls onChanged only for typing, so emptying the
    // controller alone would leave the old text in colourText and the suggestions open.
    colourSearch.text = '';
    setColourText('');
  };

  const onNext = guard.handler(async () => {
    // A field holding only blanks becomes empty here and so fails the emptiness check. The
    // controllers keep the text as typed.
    const fields = Object.fromEntries(FIELDS.map((f) => [f, controllers[f].text.trim()])) as unknown as StepTwoFields;
    const failed = firstFailedNextCheck(seller, fields);
    if (failed) {
      showCustomSnackBar(getTranslated(failed));
      return;
    }
    // Runs after the emptiness checks, so a blank required field gets its own message first. The
    // result is shown as it is, while the earlier check returns a key that still needs
    // translating. The last argument tells whether the discount is a percentage.
    const unreadable = unreadableNumber(fields, seller.variantTypeList, seller.discountTypeIndex === 0);
    if (unreadable) {
      showCustomSnackBar(unreadable);
      return;
    }
    // The trimmed texts are spread into the props, so the next step gets strings under the names
    // of StepTwoFields. Variants and colour codes are not passed along; they stay in the seller
    // provider.
    await navigator.push(
      <AddProductSeoScreen
        product={product}
        {...fields}
        categoryId={categoryId}
        subCategoryId={subCategoryId}
        subSubCategoryId={subSubCategoryId}
        brandId={brandId}
        unit={unit}
      />,
    );
  });

  // Builds one amount field from the controller and focus node of the same name. Enter moves to
  // the field named by next, or leaves the input when there is none, as for minimumOrderQty. For a
  // physical product discount leads to shippingCost at the bottom of the form, then back up to
  // currentStock.
  const field = (name: FieldName, hint: string | undefined, next?: FieldName) => (
    <CustomTextField
      controller={controllers[name]}
      focusNode={nodes[name]}
      nextNode={next ? nodes[next] : undefined}
      hintText={hint}
      textInputType="number"
      isAmount
      textInputAction="next"
      border
    />
  );

  // Only the body depends on the loading; the page frame and its back and next buttons are drawn
  // either way.
  let body;
  if (!ready) {
    body = (
      <div className="add-product__loading add-product-next__loading">
        <IonSpinner name="circular" color="primary" />
      </div>
    );
  } else {
    // The first attribute is the colour, which is why the calls below pass index 0 to
    // toggleAttribute, addVariant and removeVariant. The other attributes are left to
    // AttributeView.
    const colour = attributes[0];
    body = (
      <div className="add-product__body">
        {physical ? (
          <section className="add-product-next__section">
            <h2 className="add-product-next__title">{t('variations')}</h2>
            <div className="add-product-next__switch-row">
              <span>{t('add_color_variation')}</span>
              <IonToggle
                aria-label={t('add_color_variation')}
                checked={colour.active}
                onIonChange={(e) => {
                  // The switch shows the state holder's value until that one changes.
                  e.target.checked = colour.active;
                  seller.toggleAttribute(0, product);
                }}
              />
            </div>
            {colour.active && (
              <div className="add-product-next__colour-search">
                <CustomTextField controller={colourSearch} hintText={t('type_color_name')} border onChanged={setColourText} />
                {colourSuggestions(colours, colourText).length > 0 && (
                  <ul className="add-product-next__suggestions" role="listbox" aria-label={t('type_color_name')}>
                    {colourSuggestions(colours, colourText).map((c) => (
                      <li key={c.id ?? c.name} role="option" aria-selected={false} onClick={() => chooseColour(c)}>
                        <span className="add-product-next__swatch" style={{ background: c.code }} />
                        {c.name}
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            )}
            {colour.variants.length > 0 && (
              <div className="add-product-next__chips">
                {colour.variants.map((name, i) => (
                  <span key={`${i}-${name}`} className="add-product-next__chip">
                    <span className="add-product-next__swatch" style={{ background: seller.colorCodeList[i] }} />
                    {name}
                    <button
                      type="button"
                      aria-label={`${t('delete')} ${name}`}
                      onClick={() => {
                        // The name and its code share the index i, so both must go together. With
                        // Red, Green and Blue, deleting 1 moves Blue to 1 in both lists; removing
                        // only the name would leave Blue with Green's swatch.
                        seller.removeVariant(0, i, product);
                        seller.removeColorCode(i);
                      }}
                    >
                      <Icon icon={closeCircle} />
                    </button>
                  </span>
                ))}
              </div>
            )}
            <AttributeView product={product} colorOn={colour.active} onlyQuantity={false} />
          </section>
        ) : (
          <div className="add-product-next__gap" />
        )}
        <h2 className="add-product-next__title">{t('product_price_and_stock')}</h2>
        <Label text={t('unit_price')} />
        {field('unitPrice', amountHint(129), 'purchasePrice')}
        <Label text={t('purchase_price')} />
        {field('purchasePrice', amountHint(120), 'tax')}
        <div className="add-product__pair">
          <div>
            <Label text={t('tax_model')} />
            <select
              className="add-product__select"
              aria-label={t('tax_model')}
              value={seller.taxTypeIndex !== 0 ? 'exclude' : 'include'}
              onChange={(e) => seller.setTaxTypeIndex(e.currentTarget.value === 'include' ? 0 : 1, true)}
            >
              <option value="include">{t('tax_model_include')}</option>
              <option value="exclude">{t('tax_model_exclude')}</option>
            </select>
          </div>
          <div>
            <Label text={t('tax_p')} />
            {field('tax', t('ex_10'), 'discount')}
          </div>
        </div>
        <div className="add-product__pair">
          <div>
            <Label text={t('discount_type')} />
            <select
              className="add-product__select"
              aria-label={t('discount_type')}
              value={seller.discountTypeIndex !== 0 ? 'flat' : 'percent'}
              onChange={(e) => seller.setDiscountTypeIndex(e.currentTarget.value === 'percent' ? 0 : 1, true)}
            >
              <option value="percent">{t('discount_type_percent')}</option>
              <option value="flat">{t('discount_type_flat')}</option>
            </select>
          </div>
          <div>
            <Label text={t('discount_amount')} />
            {field('discount', t('discount'), 'shippingCost')}
          </div>
        </div>
        <div className="add-product__pair">
          {physical && (
            <div>
              <Label text={t('total_quantity')} />
              {field('currentStock', t('ex_500'), 'minimumOrderQty')}
            </div>
          )}
          <div>
            <Label text={t('minimum_order_quantity')} />
            {field('minimumOrderQty', t('ex_500'))}
          </div>
        </div>
        {physical && (
          <section className="add-product-next__section">
            <h2 className="add-product-next__title">{t('shipping')}</h2>
            <Label text={t('shipping_cost')} />
            {field('shippingCost', undefined, 'currentStock')}
            <div className="add-product-next__switch-row">
              <div>
                <div>{t('shipping_cost_multiply')}</div>
                <div className="add-product-next__note">{t('shipping_cost_multiply_by_item')}</div>
              </div>
              <IonToggle
                aria-label={t('shipping_cost_multiply')}
                checked={seller.isMultiply}
                onIonChange={(e) => {
                  // Put back first, as for the colour switch above, so the toggle follows
                  // isMultiply and not its own click. The event's value is not passed on.
                  e.target.checked = seller.isMultiply;
                  seller.toggleMultiply();
                }}
              />
            </div>
          </section>
        )}
      </div>
    );
  }

  return (
    <EditorPage
      isEdit={product !== undefined}
      barClassName="add-product-next__bar"
      bar={
        <>
          {/* Dark text: white on the hint grey is too faint in both themes. */}
          <CustomButton label={t('back')} backgroundColor={Theme.hint} fontColor={Theme.onHint} onTap={() => void navigator.pop()} />
          <CustomButton label={t('next')} onTap={onNext} />
        </>
      }
    >
      {body}
    </EditorPage>
  );
}
