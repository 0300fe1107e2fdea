import { asList, asObject, type Json } from '../data/model/json';
import { AttributeModel, Attr } from '../data/model/response/AttributeModel';
import { isOk, type ApiResponse } from '../data/model/response/base/ApiResponse';
import type { Product } from '../data/model/response/Product';
import { VariantTypeModel } from '../data/model/response/VariantTypeModel';
import type { SellerRepo } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { PriceConverter } from '../helper/PriceConverter';
import { readAmount, readWholeNumber } from '../helper/productNumbers';
import { readAnswer } from '../helper/readAnswer';
import { TextEditingController } from '../helper/TextEditingController';
import type { SellerProvider } from './SellerProvider';

/** What the attribute editor reads and changes of the editor's state. */
type VariantState = Pick<
  SellerProvider,
  | 'attributeList'
  | 'variantTypeList'
  | 'colorCodeList'
  | 'withColor'
  | 'discountTypeIndex'
  | 'discountTypeName'
  | 'pickedLogo'
  | 'pickedMeta'
  | 'notifyListeners'
>;

/** The discount type's start pair, taken again by every attribute load. */
export const PERCENT = 0;

/** Reads a list answer into records; an unreadable one is reported and gives undefined. */
export function readRecords<T>(result: ApiResponse, key: string, fromJson: (json: Record<string, unknown>) => T): T[] | undefined {
  const read = readAnswer(() => asList(result.response?.data, key).map((e) => fromJson(asObject(e))));
  return read.ok ? read.value : undefined;
}

/** An attribute of the platform in the editor: with a product, on with its values when the product has it. */
function attributeOf(attr: Attr, product: Product | undefined): AttributeModel {
  const at = product?.attributes ? product.attributes.indexOf(attr.id ?? NaN) : -1;
  const values = at >= 0 ? [...(product?.choiceOptions?.[at]?.options ?? [])] : [];
  return new AttributeModel(attr, at >= 0, new TextEditingController(), values);
}

/** The row names of the active attributes' value combinations, in odometer order. */
export function variantNames(attributes: AttributeModel[]): string[] {
  const taken = attributes.filter((a) => a.active).map((a) => a.variants);
  if (taken.length === 0 || taken.some((values) => values.length === 0)) return [];
  const names: string[] = [];
  const counters = taken.map(() => 0);
  const rows = taken.reduce((n, values) => n * values.length, 1);
  for (let row = 0; row < rows; row++) {
    let name = '';
    taken.forEach((values, i) => {
      if (name !== '') name += '-';
      name += values[counters[i]].trim();
    });
    names.push(name);
    for (let i = taken.length - 1; i >= 0; i--) {
      if (counters[i] < taken[i].length - 1) {
        counters[i]++;
        break;
      }
      counters[i] = 0;
    }
  }
  return names;
}

/** The attribute editor: the platform's attributes, their values and the variant rows made of them. */
export class SellerVariants {
  // An answer of an attribute load that a later one has superseded is dropped.
  private attributeRun = 0;

  constructor(
    private readonly state: VariantState,
    private readonly repo: SellerRepo,
  ) {}

  /**
   * Starts the attribute editor afresh (colours, variant rows and discount type included); with a
   * product, its attributes are switched on with their values. The category choice is left alone.
   */
  async getAttributeList(product: Product | undefined, languageCode: string): Promise<void> {
    const state = this.state;
    const run = ++this.attributeRun;
    state.attributeList = null;
    state.colorCodeList = [];
    state.withColor = [];
    state.discountTypeIndex = PERCENT;
    state.discountTypeName = 'percent';
    state.pickedLogo = null;
    state.pickedMeta = null;
    state.variantTypeList = [];

    const result = await this.repo.getAttributeList(languageCode);
    if (run !== this.attributeRun) return;
    if (isOk(result)) {
      const attributes = readRecords(result, 'attributes', Attr.fromJson);
      if (attributes) state.attributeList = [AttributeModel.colorAttribute(), ...attributes.map((a) => attributeOf(a, product))];
    } else ApiChecker.checkApi(result);
    state.notifyListeners();
  }

  /**
   * Every combination of the active attributes' values, colour first, the last attribute turning
   * fastest. Each row starts from the edited product's variation of the same name, else empty.
   */
  generateVariantTypes(product: Product | undefined): void {
    this.state.variantTypeList = variantNames(this.state.attributeList ?? []).map((name) => {
      if (!product) return new VariantTypeModel(name, new TextEditingController(), new TextEditingController());
      const variation = product.variation?.find((v) => v.type === name);
      if (!variation) return new VariantTypeModel(name, new TextEditingController(), new TextEditingController('0'));
      const price = variation.price !== undefined && variation.price > 0 ? PriceConverter.convertPriceWithoutSymbol(variation.price) : '';
      const qty = variation.qty !== undefined ? String(variation.qty) : '';
      return new VariantTypeModel(name, new TextEditingController(price), new TextEditingController(qty));
    });
  }

  /**
   * Adds a value to an attribute and regenerates the rows. A value the attribute already holds
   * (blanks and letter case aside: "S" and " s " are one size to a buyer) is refused, as two rows of
   * one name would share one price and quantity; gives whether the value was added.
   */
  addVariant(index: number, value: string, product: Product | undefined, notify: boolean): boolean {
    const attribute = this.state.attributeList?.[index];
    if (!attribute) return false;
    const same = (v: string) => v.trim().toLowerCase() === value.trim().toLowerCase();
    if (attribute.variants.some(same)) return false;
    attribute.variants.push(value);
    this.generateVariantTypes(product);
    if (notify) this.state.notifyListeners();
    return true;
  }

  removeVariant(index: number, valueIndex: number, product: Product | undefined): void {
    const attribute = this.state.attributeList?.[index];
    if (!attribute) return;
    attribute.variants.splice(valueIndex, 1);
    this.generateVariantTypes(product);
    this.state.notifyListeners();
  }

  toggleAttribute(index: number, product: Product | undefined): void {
    const attribute = this.state.attributeList?.[index];
    if (!attribute) return;
    attribute.active = !attribute.active;
    this.generateVariantTypes(product);
    this.state.notifyListeners();
  }

  /**
   * The variant keys of the request: each active attribute's values, the chosen attribute ids and
   * names, then each row's price (in the system currency), quantity and SKU. A row the product
   * already had keeps its stored SKU and, when its price was left as shown, its stored price.
   */
  variantPart(product?: Product): Json {
    const state = this.state;
    if (state.variantTypeList.length === 0) return {};
    const part: Json = {};
    const ids: number[] = [];
    const names: string[] = [];
    for (const attribute of state.attributeList ?? []) {
      if (!attribute.active) continue;
      const id = attribute.attribute.id ?? 0;
      if (id !== 0) {
        ids.push(id);
        names.push(attribute.attribute.name ?? '');
      }
      part[`choice_options_${id}`] = [...attribute.variants];
    }
    part['choice_attributes'] = ids;
    part['choice_no'] = [...ids];
    part['choice'] = names;
    for (const row of state.variantTypeList) {
      const held = product?.variation?.find((v) => v.type === row.variantType);
      const shown = held?.price !== undefined && held.price > 0 ? PriceConverter.convertPriceWithoutSymbol(held.price) : undefined;
      const typed = row.controller.text.trim();
      part[`price_${row.variantType}`] = shown !== undefined && typed === shown ? held!.price! : PriceConverter.displayToSystemCurrency(readAmount(typed));
      part[`qty_${row.variantType}`] = readWholeNumber(row.qtyController.text);
      part[`sku_${row.variantType}`] = held?.sku ?? '';
    }
    return part;
  }
}
