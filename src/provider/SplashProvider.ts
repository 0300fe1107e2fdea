import { asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { ConfigModel, type BaseUrls, type ColorList, type CurrencyList } from '../data/model/response/ConfigModel';
import type { SplashRepo } from '../data/repository/SplashRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { getTranslated } from '../localization/AppLocalization';
import { ChangeNotifier } from './ChangeNotifier';

/** The server configuration for the whole app, with the currencies and lists derived from it. */
export class SplashProvider extends ChangeNotifier {
  configModel?: ConfigModel;
  baseUrls?: BaseUrls;
  /** Every amount is converted into this currency and shown with its symbol. */
  myCurrency?: CurrencyList;
  /** Conversions go through the configured "USD" currency. */
  usdCurrency?: CurrencyList;
  firstTimeConnectionCheck = true;
  /** The connection as last known (read at start, then from each event); events chain through it. */
  knownConnection?: Promise<boolean>;
  colorList?: ColorList[];
  shippingTypeList: string[] = [];

  constructor(readonly splashRepo: SplashRepo) {
    super();
  }

  /** Amounts cannot be shown without a display currency, so the app must not go on without one. */
  get hasDisplayCurrency(): boolean {
    return this.myCurrency !== undefined;
  }

  async initConfig(): Promise<boolean> {
    const result = await this.splashRepo.getConfig();
    let loaded = false;
    if (isOk(result)) {
      const config = SplashProvider.read(result.response.data);
      if (config instanceof ConfigModel) {
        this.configModel = config;
        this.baseUrls = config.baseUrls;
        this.chooseCurrencies(config);
        loaded = true;
      } else {
        // An answer that breaks the reading rules is a failed load like any other.
        ApiChecker.checkApi(config);
      }
    } else {
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
    return loaded;
  }

  private static read(data: unknown): ConfigModel | ApiResponse {
    try {
      return ConfigModel.fromJson(asObject(data, 'configuration'));
    } catch (e) {
      console.log(`Unreadable configuration: ${e instanceof Error ? e.message : String(e)}`);
      return ApiResponse.withError(getTranslated('unable_to_process_data') ?? '');
    }
  }

  /** A stored currency code wins over the platform's default; the last match of a code wins. */
  private chooseCurrencies(config: ConfigModel): void {
    const currencies = config.currencyList ?? [];
    let code = this.splashRepo.getCurrency();
    for (const currency of currencies) {
      if (currency.id === config.systemDefaultCurrency && code === '') code = currency.code ?? '';
      if (currency.code === 'USD') this.usdCurrency = currency;
    }
    for (const currency of currencies) {
      if (currency.code === code) this.myCurrency = currency;
    }
  }

  getColorList(): (number | undefined)[] {
    this.colorList = [...(this.configModel?.colors ?? [])];
    return this.colorList.map((c) => c.id);
  }

  async initShippingTypeList(): Promise<void> {
    const result = await this.splashRepo.getShippingTypeList();
    if (isOk(result)) this.shippingTypeList = [...result.response.data];
    else ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** Called once the seller's shipping type is read; listeners redraw, nothing is kept here. */
  initShippingType(_type: string): void {
    this.notifyListeners();
  }

  setFirstTimeConnectionCheck(): void {
    this.firstTimeConnectionCheck = false;
  }
}
