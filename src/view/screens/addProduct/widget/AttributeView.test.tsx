/*
 * Draws AttributeView over a signed-in app in Arabic and works it as a seller would, through its
 * chips, text inputs and buttons. The SellerProvider is the app's own, so a click changes its
 * lists and the tests check the rows drawn from them. Elements are found by role and accessible
 * name: labels in Arabic, attribute names such as "Size" as the API gives them. The attribute list
 * is loaded before each test because the view has no chips without it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import { AppLocalization } from '../../../../localization/AppLocalization';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { demoToken, initTestApp, startTestApi } from '../../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../../base/CustomSnackBar';
import { AttributeView } from './AttributeView';
import { amountHint } from '../../../../helper/amountHint';

const api = startTestApi();
let seller: SellerProvider;

// Keeps React from warning about provider changes that reach the view outside act.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initTestApp(api.current, { secure: { token: await demoToken(api.current) } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  seller = readProvider(SellerProvider);
  await seller.getAttributeList(undefined, 'en');
});

/**
 * The snack bar host is drawn beside the view because refusals appear there and not in the view
 * itself.
 */
function draw(options: { colorOn?: boolean; onlyQuantity?: boolean; product?: Product } = {}) {
  return render(
    <>
      <SnackBarHost />
      <AttributeView product={options.product} colorOn={options.colorOn ?? false} onlyQuantity={options.onlyQuantity ?? false} />
    </>,
  );
}

const chip = (name: string) => screen.getByRole('button', { name });
const block = (name: string) => screen.getByRole('group', { name });
/**
 * Value blocks are groups too, so the class picks out the variant rows. The query returns an empty
 * list when there are none, and the names come in drawing order.
 */
const rowNames = () => screen.queryAllByRole('group').filter((g) => g.classList.contains('attribute-view__row')).map((g) => g.getAttribute('aria-label'));

/**
 * Searches inside the attribute's own block, since every active attribute has an input and an add
 * button with the same label.
 */
function addValue(attribute: string, value: string) {
  const group = block(attribute);
  fireEvent.change(within(group).getByRole('textbox'), { target: { value } });
  fireEvent.click(within(group).getByRole('button', { name: 'إضافة' }));
}

describe('the attribute editor', () => {
  it('switches an attribute on, adds trimmed values and draws a row per value', async () => {
    draw();

    fireEvent.click(chip('Size'));
    addValue('Size', ' S ');
    addValue('Size', 'M');

    expect(chip('Size')).toHaveAttribute('aria-pressed', 'true');
    expect(rowNames()).toEqual(['S', 'M']);
    expect(within(block('Size')).getByRole('textbox')).toHaveValue('');
    // This hint belongs to the price inputs, so two matches mean one price input per row;
    // quantities have a hint of their own.
    expect(screen.getAllByPlaceholderText(amountHint(234))).toHaveLength(2);
  });

  // The two refusals come from different places: three spaces trim to nothing and stop in the
  // view, while a second "S" is turned down by the seller's addVariant.
  it.each([
    ['an empty value', '   ', 'أدخل القيمة أولاً'],
    ['a value already there', 'S', 'هذه القيمة مضافة من قبل'],
  ])('refuses %s and keeps the rows', async (_name, typed, shown) => {
    draw();
    fireEvent.click(chip('Size'));
    addValue('Size', 'S');

    addValue('Size', typed);

    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    expect(rowNames()).toEqual(['S']);
  });

  it('removes a value with its close icon', () => {
    draw();
    fireEvent.click(chip('Size'));
    addValue('Size', 'S');
    addValue('Size', 'M');

    fireEvent.click(screen.getByRole('button', { name: 'حذف S' }));

    expect(rowNames()).toEqual(['M']);
  });

  it('shows the colour chip only while colour is off, and never a value block for it', () => {
    const { unmount } = draw();
    // The colour switch's internal name "ColorX" reads in Arabic.
    expect(chip('اللون')).toBeInTheDocument();
    // Without this the first view would stay in the document, and its colour chip would still be
    // found after the second draw.
    unmount();

    // The colour switch is attribute 0. It is turned on in the seller and also passed as colorOn,
    // because the view hides the chip by that property and not by the attribute's own state.
    seller.toggleAttribute(0, undefined);
    seller.addVariant(0, 'Red', undefined, true);
    draw({ colorOn: true });

    expect(screen.queryByRole('button', { name: 'اللون' })).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'ColorX' })).not.toBeInTheDocument();
    expect(rowNames()).toEqual(['Red']);
  });

  it('in the quantity-only mode shows only the rows with their quantities', async () => {
    // "M" is among the options but has no variation, so its row has no stored quantity to show.
    const product = Product.fromJson({
      unit_price: 1, purchase_price: 1, tax: 0, discount: 0, reviews_count: 0,
      attributes: [1],
      choice_options: [{ name: 'choice_1', title: 'Size', options: ['S', 'M'] }],
      variation: [{ type: 'S', price: 10, qty: 4 }],
    });
    await seller.getAttributeList(product, 'en');
    // Toggling twice puts the attribute back as it was, so the rows are still those of "S" and
    // "M".
    seller.toggleAttribute(2, product);
    seller.toggleAttribute(2, product);

    draw({ onlyQuantity: true, product });

    expect(screen.queryByText('خصائص أخرى')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Size' })).not.toBeInTheDocument();
    expect(screen.queryByText('السعر')).not.toBeInTheDocument();
    expect(screen.queryByPlaceholderText(amountHint(234))).not.toBeInTheDocument();
    // "S" shows its stored 4, and "M", which has no variation, shows 0.
    expect(screen.getAllByPlaceholderText('مثال: 345').map((f) => (f as HTMLInputElement).value)).toEqual(['4', '0']);
  });
});
