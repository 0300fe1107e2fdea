/*
 * Assembles the device services the app works with, either for the platform it runs on or held
 * entirely in memory. The device factory asks Capacitor whether the app runs natively and picks an
 * implementation per service from that answer; the memory factory makes no such choice. Each call
 * builds new service objects, so state such as cached settings is shared only by callers that hold
 * the same platform object. Nothing is loaded here: the device settings answer undefined until
 * their load() has run.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorAppShell, MemoryAppShell, type AppShell } from './AppShell';
import { CapacitorBarcodeScanner, MemoryBarcodeScanner, UnavailableBarcodeScanner, type BarcodeScanner } from './BarcodeScanner';
import { CapacitorConnectivity, MemoryConnectivity, type Connectivity } from './Connectivity';
import { MemoryDownloader, SystemDownloader, type Downloader } from './Downloader';
import { BrowserFilePicker, CapacitorFilePicker, MemoryFilePicker, type FilePicker } from './FilePicker';
import { CapacitorFileStore, MemoryFileStore, type FileStore } from './FileStore';
import {
  CapacitorLocalNotificationService,
  MemoryLocalNotificationService,
  type LocalNotificationService,
} from './LocalNotificationService';
import { BrowserImagePicker, CapacitorImagePicker, MemoryImagePicker, type ImagePicker } from './ImagePicker';
import { FirebasePushService, MemoryPushService, type PushService } from './PushService';
import { createSecureStore, MemorySecureStore, type SecureStore } from './SecureStore';
import { CapacitorSettingsStore, MemorySettingsStore, type SettingsStore } from './SettingsStore';

/** The device services, one interface each; screens and state holders reach them through the registry. */
export interface Platform {
  settings: SettingsStore;
  /**
   * Its reads are asynchronous; CredentialStore wraps this service where credentials must be read
   * synchronously.
   */
  secure: SecureStore;
  push: PushService;
  localNotifications: LocalNotificationService;
  connectivity: Connectivity;
  downloader: Downloader;
  files: FileStore;
  appShell: AppShell;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  barcodeScanner: BarcodeScanner;
}

/**
 * Services built without a check of `native` settle the matter elsewhere or use one class on both
 * sides: createSecureStore asks Capacitor itself, and the settings module picked its Preferences
 * object when it was imported.
 */
export function createDevicePlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    settings: new CapacitorSettingsStore(),
    secure: createSecureStore(),
    // Firebase has no web configuration in this app: the browser gets no push token.
    push: native ? new FirebasePushService() : new MemoryPushService(),
    localNotifications: native ? new CapacitorLocalNotificationService() : new MemoryLocalNotificationService(),
    connectivity: new CapacitorConnectivity(),
    downloader: new SystemDownloader(),
    files: native ? new CapacitorFileStore() : new MemoryFileStore(),
    appShell: new CapacitorAppShell(),
    imagePicker: native ? new CapacitorImagePicker() : new BrowserImagePicker(),
    filePicker: native ? new CapacitorFilePicker() : new BrowserFilePicker(),
    // Browser-test builds scan what the test queues through the test hooks.
    barcodeScanner: native
      ? new CapacitorBarcodeScanner()
      : import.meta.env.VITE_TEST_HOOKS === '1'
        ? new MemoryBarcodeScanner()
        : new UnavailableBarcodeScanner(),
  };
}

/**
 * Narrows every service to its memory class, so a test reaches extras such as settings.snapshot()
 * or secure.values without a cast, while the object still fits wherever a Platform is expected.
 */
export interface MemoryPlatform extends Platform {
  settings: MemorySettingsStore;
  secure: MemorySecureStore;
  push: MemoryPushService;
  localNotifications: MemoryLocalNotificationService;
  connectivity: MemoryConnectivity;
  downloader: MemoryDownloader;
  files: MemoryFileStore;
  appShell: MemoryAppShell;
  imagePicker: MemoryImagePicker;
  filePicker: MemoryFilePicker;
  barcodeScanner: MemoryBarcodeScanner;
}

/**
 * Seeds are in place as soon as this returns: with { settings: { sound: 'true' } },
 * getBool('sound') gives true without load(). Left-out settings or secure values mean empty
 * stores, and a left-out push token becomes null.
 */
export function createMemoryPlatform(
  init: { settings?: Record<string, string>; secure?: Record<string, string>; pushToken?: string | null } = {},
): MemoryPlatform {
  return {
    settings: new MemorySettingsStore(init.settings),
    secure: new MemorySecureStore(init.secure),
    push: new MemoryPushService(init.pushToken ?? null),
    localNotifications: new MemoryLocalNotificationService(),
    connectivity: new MemoryConnectivity(),
    downloader: new MemoryDownloader(),
    files: new MemoryFileStore(),
    appShell: new MemoryAppShell(),
    imagePicker: new MemoryImagePicker(),
    filePicker: new MemoryFilePicker(),
    barcodeScanner: new MemoryBarcodeScanner(),
  };
}
