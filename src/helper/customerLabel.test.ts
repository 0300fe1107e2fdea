/*
 * Checks that the fixed English customer names and walk-in cart labels are shown in Arabic, from
 * texts a stubbed asset loader supplies, while other names pass through.
 */
import { AppLocalization } from '../localization/AppLocalization';
import { shownCartLabels, shownCustomerName } from './customerLabel';

describe('what the seller reads for the fixed customer names', () => {
  beforeAll(async () => {
    AppLocalization.assetLoader = async () => JSON.stringify({ walking_customer: 'عميل زائر', walk_in_customer: 'عميل زائر', all_customer: 'كل العملاء' });
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'SA' });
  });
  afterAll(() => AppLocalization.reset());

  it.each([
    ['walking customer', 'عميل زائر'],
    ['All Customer', 'كل العملاء'],
    ['Noura Alqahtani', 'Noura Alqahtani'],
  ])('%s reads %s', (name, shown) => {
    expect(shownCustomerName(name)).toBe(shown);
  });

  it('numbers the walk-in carts in their order and keeps a customer\'s cart as it is', () => {
    // "wc-4821" becomes 2 because numbers follow position, not the id; "wc-x" has no digits after
    // the dash.
    expect(shownCartLabels(['wc-0', 'Noura 0501', 'wc-4821', 'wc-x'])).toEqual(['عميل زائر 1', 'Noura 0501', 'عميل زائر 2', 'wc-x']);
  });
});
