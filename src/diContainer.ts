import { Capacitor } from '@capacitor/core';
import { DioClient } from './data/datasource/remote/dio/DioClient';
import { LoggingInterceptor } from './data/datasource/remote/dio/LoggingInterceptor';
import { nativeHttp, type NativeHttp } from './data/datasource/remote/dio/nativeHttpAdapter';
import { sendUploadsThrough } from './data/datasource/remote/upload/MultipartUpload';
import { AuthRepo } from './data/repository/AuthRepo';
import { SplashRepo } from './data/repository/SplashRepo';
import { Registry, type Key } from './helper/Registry';
import type { Platform } from './platform';
import { CredentialStore } from './platform/SecureStore';
import type { SettingsStore } from './platform/SettingsStore';
import { AuthProvider } from './provider/AuthProvider';
import type { ChangeNotifier } from './provider/ChangeNotifier';
import { LanguageProvider } from './provider/LanguageProvider';
import { LocalizationProvider } from './provider/LocalizationProvider';
import { SplashProvider } from './provider/SplashProvider';
import { ThemeProvider } from './provider/ThemeProvider';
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
  /**
   * Leaves the shop's repositories and state holders to `loadShopServices`, so that their code
   * is not fetched before the first screen. Without it `init` loads them before it returns.
   */
  deferShopServices?: boolean;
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

  registry.registerFactory(ThemeProvider, () => new ThemeProvider(settings()));
  registry.registerFactory(SplashProvider, () => new SplashProvider(registry.get(SplashRepo)));
  registry.registerFactory(LocalizationProvider, () => new LocalizationProvider(settings()));
  registry.registerFactory(LanguageProvider, () => new LanguageProvider());
  registry.registerFactory(AuthProvider, () => new AuthProvider(registry.get(AuthRepo)));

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
  if (!options.deferShopServices) await loadShopServices();
  return registry;
}

const shopServices = new WeakMap<Registry, Promise<void>>();

/**
 * Registers, once per registry, the repositories and state holders that only the screens after
 * sign-in read. Opening a screen waits for it (`openScreen`); a failed fetch is tried again next time.
 */
export function loadShopServices(): Promise<void> {
  const registry = sl;
  let loading = shopServices.get(registry);
  if (!loading) {
    loading = import('./shopServices').then((m) => m.registerShopServices(registry));
    loading.catch(() => shopServices.delete(registry));
    shopServices.set(registry, loading);
  }
  return loading;
}

/** Each state holder is made through the registry when first read, then lives as long as the app. */
export class ProviderTree {
  private made = new Map<unknown, ChangeNotifier>();

  constructor(private readonly registry: Registry) {}

  read<T extends ChangeNotifier>(type: Key<T>): T {
    let holder = this.made.get(type);
    if (!holder) {
      // The state holders are the registry's factories; the shop's are there once loaded.
      if (!this.registry.isFactory(type)) throw new Error(`${type.name} is not provided`);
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
