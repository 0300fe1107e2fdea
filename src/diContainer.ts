import { Capacitor } from '@capacitor/core';
import { DioClient } from './data/datasource/remote/dio/DioClient';
import { LoggingInterceptor } from './data/datasource/remote/dio/LoggingInterceptor';
import { nativeHttp, type NativeHttp } from './data/datasource/remote/dio/nativeHttpAdapter';
import { sendUploadsThrough } from './data/datasource/remote/upload/MultipartUpload';
import { AuthRepo } from './data/repository/AuthRepo';
import { BankInfoRepo } from './data/repository/BankInfoRepo';
import { BusinessRepo } from './data/repository/BusinessRepo';
import { CartRepo } from './data/repository/CartRepo';
import { ChatRepo } from './data/repository/ChatRepo';
import { CouponRepo } from './data/repository/CouponRepo';
import { DeliveryManRepo } from './data/repository/DeliveryManRepo';
import { EmergencyContactRepo } from './data/repository/EmergencyContactRepo';
import { OrderRepo } from './data/repository/OrderRepo';
import { ProductRepo } from './data/repository/ProductRepo';
import { ProductReviewRepo } from './data/repository/ProductReviewRepo';
import { ProfileRepo } from './data/repository/ProfileRepo';
import { RefundRepo } from './data/repository/RefundRepo';
import { SellerRepo } from './data/repository/SellerRepo';
import { ShippingRepo } from './data/repository/ShippingRepo';
import { ShopRepo } from './data/repository/ShopRepo';
import { SplashRepo } from './data/repository/SplashRepo';
import { TransactionRepo } from './data/repository/TransactionRepo';
import { Registry, type Key } from './helper/Registry';
import type { Platform } from './platform';
import { CredentialStore } from './platform/SecureStore';
import type { SettingsStore } from './platform/SettingsStore';
import { AuthProvider } from './provider/AuthProvider';
import { BankInfoProvider } from './provider/BankInfoProvider';
import { BottomMenuController } from './provider/BottomMenuController';
import { BusinessProvider } from './provider/BusinessProvider';
import { CartProvider } from './provider/CartProvider';
import type { ChangeNotifier } from './provider/ChangeNotifier';
import { ChatProvider } from './provider/ChatProvider';
import { CouponProvider } from './provider/CouponProvider';
import { DeliveryManProvider } from './provider/DeliveryManProvider';
import { EmergencyContactProvider } from './provider/EmergencyContactProvider';
import { LanguageProvider } from './provider/LanguageProvider';
import { LocalizationProvider } from './provider/LocalizationProvider';
import { OrderProvider } from './provider/OrderProvider';
import { ProductProvider } from './provider/ProductProvider';
import { ProductReviewProvider } from './provider/ProductReviewProvider';
import { ProfileProvider } from './provider/ProfileProvider';
import { RefundProvider } from './provider/RefundProvider';
import { SellerProvider } from './provider/SellerProvider';
import { ShippingProvider } from './provider/ShippingProvider';
import { ShopProvider } from './provider/ShopProvider';
import { SplashProvider } from './provider/SplashProvider';
import { ThemeProvider } from './provider/ThemeProvider';
import { TransactionProvider } from './provider/TransactionProvider';
import { isHeaderSafe } from './helper/headerValue';
import { AppConstants } from './utils/AppConstants';

export const SETTINGS = 'settings store';
export const HTTP_ENGINE = 'HTTP engine';
export const PLATFORM = 'platform';
export const CREDENTIALS = 'credential store';

/** The process-wide registry. Tests fill a fresh one through `init`. */
export let sl = new Registry();

export interface InitOptions {
  platform: Platform;
  baseUrl: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** The native HTTP stack; by default Capacitor's on the phones and none in the browser. */
  nativeHttp?: NativeHttp;
}

export async function init(options: InitOptions): Promise<Registry> {
  const registry = new Registry();
  sl = registry;
  const { platform } = options;
  const http = 'nativeHttp' in options ? options.nativeHttp : Capacitor.isNativePlatform() ? nativeHttp : undefined;
  sendUploadsThrough(http);
  const settings = () => registry.get<SettingsStore>(SETTINGS);
  const credentials = () => registry.get<CredentialStore>(CREDENTIALS);

  registry.registerLazySingleton(
    DioClient,
    () =>
      new DioClient({
        baseUrl: options.baseUrl,
        token: credentials().get(AppConstants.token),
        secure: credentials(),
        settings: settings(),
        loggingInterceptor: registry.get(LoggingInterceptor),
        connectTimeoutMs: options.connectTimeoutMs,
        receiveTimeoutMs: options.receiveTimeoutMs,
        nativeHttp: http,
      }),
  );
  const dio = () => registry.get(DioClient);
  registry.registerLazySingleton(AuthRepo, () => new AuthRepo(dio(), settings(), credentials(), platform.push));
  registry.registerLazySingleton(SplashRepo, () => new SplashRepo(dio(), settings()));
  registry.registerLazySingleton(ProfileRepo, () => new ProfileRepo(dio()));
  registry.registerLazySingleton(ShopRepo, () => new ShopRepo(dio(), credentials()));
  registry.registerLazySingleton(OrderRepo, () => new OrderRepo(dio()));
  registry.registerLazySingleton(BankInfoRepo, () => new BankInfoRepo(dio()));
  registry.registerLazySingleton(ChatRepo, () => new ChatRepo(dio()));
  registry.registerLazySingleton(BusinessRepo, () => new BusinessRepo());
  registry.registerLazySingleton(TransactionRepo, () => new TransactionRepo(dio()));
  registry.registerLazySingleton(SellerRepo, () => new SellerRepo(dio()));
  registry.registerLazySingleton(ProductRepo, () => new ProductRepo(dio()));
  registry.registerLazySingleton(ProductReviewRepo, () => new ProductReviewRepo(dio()));
  registry.registerLazySingleton(ShippingRepo, () => new ShippingRepo(dio()));
  registry.registerLazySingleton(DeliveryManRepo, () => new DeliveryManRepo(dio()));
  registry.registerLazySingleton(RefundRepo, () => new RefundRepo(dio()));
  registry.registerLazySingleton(CartRepo, () => new CartRepo(dio()));
  registry.registerLazySingleton(EmergencyContactRepo, () => new EmergencyContactRepo(dio()));
  registry.registerLazySingleton(CouponRepo, () => new CouponRepo(dio()));

  registry.registerFactory(ThemeProvider, () => new ThemeProvider(settings()));
  registry.registerFactory(SplashProvider, () => new SplashProvider(registry.get(SplashRepo)));
  registry.registerFactory(LocalizationProvider, () => new LocalizationProvider(settings()));
  registry.registerFactory(LanguageProvider, () => new LanguageProvider());
  registry.registerFactory(AuthProvider, () => new AuthProvider(registry.get(AuthRepo)));
  registry.registerFactory(ProfileProvider, () => new ProfileProvider(registry.get(ProfileRepo)));
  registry.registerFactory(ShopProvider, () => new ShopProvider(registry.get(ShopRepo)));
  registry.registerFactory(OrderProvider, () => new OrderProvider(registry.get(OrderRepo)));
  registry.registerFactory(BankInfoProvider, () => new BankInfoProvider(registry.get(BankInfoRepo)));
  registry.registerFactory(ChatProvider, () => new ChatProvider(registry.get(ChatRepo)));
  registry.registerFactory(BusinessProvider, () => new BusinessProvider(registry.get(BusinessRepo)));
  registry.registerFactory(TransactionProvider, () => new TransactionProvider(registry.get(TransactionRepo)));
  registry.registerFactory(SellerProvider, () => new SellerProvider(registry.get(SellerRepo)));
  registry.registerFactory(ProductProvider, () => new ProductProvider(registry.get(ProductRepo)));
  registry.registerFactory(ProductReviewProvider, () => new ProductReviewProvider(registry.get(ProductReviewRepo)));
  registry.registerFactory(ShippingProvider, () => new ShippingProvider(registry.get(ShippingRepo)));
  registry.registerFactory(DeliveryManProvider, () => new DeliveryManProvider(registry.get(DeliveryManRepo)));
  registry.registerFactory(RefundProvider, () => new RefundProvider(registry.get(RefundRepo)));
  registry.registerFactory(CartProvider, () => new CartProvider(registry.get(CartRepo)));
  registry.registerFactory(BottomMenuController, () => new BottomMenuController());
  registry.registerFactory(EmergencyContactProvider, () => new EmergencyContactProvider(registry.get(EmergencyContactRepo)));
  registry.registerFactory(CouponProvider, () => new CouponProvider(registry.get(CouponRepo)));

  await platform.settings.load();
  registry.registerLazySingleton(SETTINGS, () => platform.settings);
  registry.registerLazySingleton(HTTP_ENGINE, () => registry.get(DioClient).dio);
  registry.registerLazySingleton(LoggingInterceptor, () => new LoggingInterceptor(200));

  // The credentials are read once here so that the token and the remembered pair answer at once.
  const store = new CredentialStore(platform.secure);
  await store.load([AppConstants.token, AppConstants.userEmail, AppConstants.userPassword]);
  // A token that cannot travel as a header would fail every request: it is no login.
  const stored = store.get(AppConstants.token);
  if (stored !== null && !isHeaderSafe(stored)) await store.remove(AppConstants.token).catch(() => undefined);
  registry.registerLazySingleton(CREDENTIALS, () => store);
  registry.registerLazySingleton(PLATFORM, () => platform);

  providerTree = new ProviderTree(registry);
  return registry;
}

/** The state holders in the order the app provides them. */
export const PROVIDER_ORDER = [
  ThemeProvider,
  SplashProvider,
  LanguageProvider,
  LocalizationProvider,
  AuthProvider,
  ProfileProvider,
  ShopProvider,
  OrderProvider,
  BankInfoProvider,
  ChatProvider,
  BusinessProvider,
  TransactionProvider,
  SellerProvider,
  ProductProvider,
  ProductReviewProvider,
  ShippingProvider,
  DeliveryManProvider,
  RefundProvider,
  BottomMenuController,
  CartProvider,
  EmergencyContactProvider,
  CouponProvider,
] as const;

/** Each state holder is made through the registry when first read, then lives as long as the app. */
export class ProviderTree {
  private made = new Map<unknown, ChangeNotifier>();

  constructor(private readonly registry: Registry) {}

  read<T extends ChangeNotifier>(type: Key<T>): T {
    let holder = this.made.get(type);
    if (!holder) {
      if (!(PROVIDER_ORDER as readonly unknown[]).includes(type)) throw new Error(`${type.name} is not provided`);
      holder = this.registry.get(type);
      this.made.set(type, holder);
    }
    return holder as T;
  }
}

let providerTree: ProviderTree | undefined;

/** Reads a state holder without listening (the plain call of the screens). */
export function readProvider<T extends ChangeNotifier>(type: Key<T>): T {
  if (!providerTree) throw new Error('The registry is not initialised');
  return providerTree.read(type);
}

export function platform(): Platform {
  return sl.get<Platform>(PLATFORM);
}

export function credentials(): CredentialStore {
  return sl.get<CredentialStore>(CREDENTIALS);
}
