/*
 * Checks how SplashProvider loads the configuration, picks the display and USD currencies from it
 * and derives the colour and shipping lists. Tests start from a fresh app built by setUp, and most
 * replace the next configuration answer with an altered copy of the fixture. A good answer
 * replaces what is held, while a failed or unreadable one must leave the earlier state and show a
 * message.
 */
import { render, screen } from '@testing-library/react';
import fixture from '../../fake-api/data/config.json';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { SplashProvider } from './SplashProvider';

const api = startTestApi();

type Config = Record<string, unknown>;
/**
 * Builds a configuration body from a deep copy of the fixture, so a change such as deleting
 * "colors" stays out of the other cases. Without an argument it returns the plain copy.
 */
const config = (change: (c: Config) => void = () => undefined): Config => {
  const copy = structuredClone(fixture) as Config;
  change(copy);
  return copy;
};
const currency = (id: number, code: string) => ({ id, name: code, symbol: code, code, exchange_rate: 1, status: 1 });

// The snackbar host redraws from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Stored settings, such as a currency code, go in before the provider is read. The Arabic texts
 * are selected because the failure cases compare translated messages, and the snackbar state is
 * reset before the host is rendered.
 */
async function setUp(settings: Record<string, string> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initTestApp(api.current, { settings });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  render(<SnackBarHost />);
  return readProvider(SplashProvider);
}

describe('initConfig', () => {
  it('holds the configuration, its base URLs and the currencies, and notifies once', async () => {
    const splash = await setUp();
    const notified = vi.fn();
    splash.addListener(notified);

    expect(await splash.initConfig()).toBe(true);

    expect(splash.configModel?.shippingMethod).toBe('sellerwise_shipping');
    expect(splash.baseUrls?.productImageUrl).toBe(`${api.current.url}/storage/app/public/product`);
    // Both must be the same object, so the shortcut cannot drift from the configuration it came
    // from.
    expect(splash.baseUrls).toBe(splash.configModel?.baseUrls);
    expect([splash.myCurrency?.code, splash.usdCurrency?.code, splash.hasDisplayCurrency]).toEqual(['SAR', 'USD', true]);
    // One load means one redraw, after the configuration and the currencies are both in place.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Fixture currencies: 1 SAR (the default), 2 USD, 3 EUR.
  it.each<[string, Record<string, string>, (c: Config) => void, number | undefined, number | undefined]>([
    ['the default currency when nothing is stored', {}, () => undefined, 1, 2],
    ['a stored code over the default', { currency: 'EUR' }, () => undefined, 3, 2],
    ['the later of two "USD" entries', {}, (c) => (c['currency_list'] as unknown[]).push(currency(9, 'USD')), 1, 9],
    ['the last currency of the chosen code', {}, (c) => (c['currency_list'] as unknown[]).push(currency(8, 'SAR')), 8, 2],
    ['no display currency for a stored code the list lacks', { currency: 'JPY' }, () => undefined, undefined, 2],
    ['no display currency for a default id the list lacks', {}, (c) => (c['system_default_currency'] = 77), undefined, 2],
    ['no currencies without a list', {}, (c) => delete c['currency_list'], undefined, undefined],
  ])('chooses %s', async (_case, settings, change, displayId, usdId) => {
    const splash = await setUp(settings);
    // With status 200, failNext serves as a way to replace the next answer's body.
    api.current.failNext('GET', '/api/v1/config', 200, config(change));

    // The load counts as successful even when no display currency is found; hasDisplayCurrency
    // reports that separately.
    expect(await splash.initConfig()).toBe(true);

    // The last match wins. With an added SAR of id 8, default id 1 first yields the code "SAR",
    // then the search by code passes id 1 and ends on id 8.
    expect([splash.myCurrency?.id, splash.usdCurrency?.id]).toEqual([displayId, usdId]);
    expect(splash.hasDisplayCurrency).toBe(displayId !== undefined);
  });

  it('keeps the earlier display currency when a later configuration has none of its code', async () => {
    const splash = await setUp();
    await splash.initConfig();
    // The list now holds only EUR with id 5, so default id 1 finds no code and nothing matches.
    // Neither currency field is assigned, and the earlier SAR and USD stay.
    api.current.failNext('GET', '/api/v1/config', 200, config((c) => (c['currency_list'] = [currency(5, 'EUR')])));

    expect(await splash.initConfig()).toBe(true);

    // The list length of 1 proves the new configuration was taken, although both currencies come
    // from the earlier one.
    expect([splash.myCurrency?.code, splash.usdCurrency?.code, splash.configModel?.currencyList?.length]).toEqual(['SAR', 'USD', 1]);
  });

  it.each<[string, number, unknown, string]>([
    ['without "colors"', 200, config((c) => delete c['colors']), 'تعذّرت قراءة البيانات الواردة من الخادم'],
    ['without "unit"', 200, config((c) => delete c['unit']), 'تعذّرت قراءة البيانات الواردة من الخادم'],
    ['with a text for a whole number', 200, config((c) => (c['system_default_currency'] = '1')), 'تعذّرت قراءة البيانات الواردة من الخادم'],
    ['that is not an object', 200, [1, 2], 'تعذّرت قراءة البيانات الواردة من الخادم'],
    ['answered with a 500', 500, {}, 'Internal Server Error'],
  ])('fails a configuration %s, shows why and keeps the earlier one', async (_case, status, body, shown) => {
    const splash = await setUp();
    await splash.initConfig();
    // A good load comes first, so there is an earlier configuration to lose.
    const held = splash.configModel;
    api.current.failNext('GET', '/api/v1/config', status, body);

    expect(await splash.initConfig()).toBe(false);

    // Answers with status 200 that cannot be read share one translated text; the 500 shows its own
    // status message.
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    expect(splash.configModel).toBe(held);
    expect(splash.myCurrency?.code).toBe('SAR');
  });

  it('fails the very first load without a display currency', async () => {
    const splash = await setUp();
    api.current.failNext('GET', '/api/v1/config', 200, config((c) => delete c['colors']));

    expect(await splash.initConfig()).toBe(false);

    // With no earlier load to fall back on, both stay unset, and hasDisplayCurrency tells the app
    // not to go on.
    expect([splash.configModel, splash.hasDisplayCurrency]).toEqual([undefined, false]);
  });
});

describe('derived lists', () => {
  it('copies the colours and returns their ids in order', async () => {
    const splash = await setUp();
    const colors = [3, 5, 9].map((id) => ({ id, name: `c${id}`, code: '#000000' }));
    api.current.failNext('GET', '/api/v1/config', 200, config((c) => (c['colors'] = colors)));
    await splash.initConfig();

    // This call also fills colorList, so it must come before the checks below, and after
    // initConfig, without which it would return an empty list.
    expect(splash.getColorList()).toEqual([3, 5, 9]);

    expect(splash.colorList?.map((c) => [c.id, c.name])).toEqual([[3, 'c3'], [5, 'c5'], [9, 'c9']]);
    // The list is a new array, so reordering or extending it leaves the configuration's own
    // colours alone.
    expect(splash.colorList).not.toBe(splash.configModel?.colors);
  });

  it('fills the shipping types in the dialog order, sends nothing and notifies', async () => {
    const splash = await setUp();
    // Emptied so that only requests made from here on are counted.
    api.current.journal.clear();
    const notified = vi.fn();
    splash.addListener(notified);

    await splash.initShippingTypeList();
    splash.initShippingType('order_wise');
    splash.setFirstTimeConnectionCheck();

    expect(splash.shippingTypeList).toEqual(['order_wise', 'product_wise', 'category_wise']);
    expect(api.current.journal.entries).toEqual([]);
    // Three calls give two notifications: setFirstTimeConnectionCheck changes its flag without
    // telling listeners.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(splash.firstTimeConnectionCheck).toBe(false);
  });
});
