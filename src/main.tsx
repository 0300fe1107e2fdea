import { BuildConfig } from './config';
import { init, readProvider } from './diContainer';
import { AppLocalization } from './localization/AppLocalization';
import { createDevicePlatform } from './platform';
import { LocalizationProvider } from './provider/LocalizationProvider';
import { colorResourcesCss } from './utils/ColorResources';
import { keepPictures, NOTHING_HERE_PICTURE } from './view/base/keptPictures';
import { registerNamedScreens } from './view/screens/namedScreens';
import { startConfigLoad } from './view/screens/splash/bootConfig';
import { loadFirstFaces } from './theme/fonts';
import '@ionic/react/css/core.css';
// Ionic's own dark colours for its pickers, sheets and popovers; ours below override the brand ones.
import '@ionic/react/css/palettes/dark.class.css';
import './theme/variables.css';

/** A failed device service must not keep the app from starting. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    console.log(`${name} failed: ${String(e)}`);
  }
}

export async function main(): Promise<void> {
  // Before any request: an expired login opens the sign-in screen by name.
  registerNamedScreens();
  // The screens' code (React, Ionic, the screens) comes down while this half starts the services
  // and sends the first requests.
  const screens = import('./startApp');
  loadFirstFaces();
  const platform = createDevicePlatform();
  // Browser-test builds let the test deliver push messages and tap notifications.
  if (import.meta.env.VITE_TEST_HOOKS === '1') (window as unknown as { __testHooks: unknown }).__testHooks = { platform };
  const style = document.createElement('style');
  style.textContent = colorResourcesCss();
  document.head.appendChild(style);

  await step('Push service', () => platform.push.initialize());
  await step('Downloader', () => platform.downloader.initialize({ debug: true }));
  await init({ platform, baseUrl: BuildConfig.apiBaseUrl, deferShopServices: true });
  // The first screen waits for the configuration and the texts: both requests go out now, beside the
  // rest of the start-up, instead of after the first render.
  startConfigLoad();
  void AppLocalization.select(readProvider(LocalizationProvider).locale).catch(() => undefined);
  // A screen whose code cannot be fetched once the connection has dropped says so with this picture.
  keepPictures([NOTHING_HERE_PICTURE]);
  // The page's first number and date formatters load the browser's locale data, a tenth of a second
  // on a slow phone: that is spent here, while the screens' code comes down, instead of on the way
  // from the sign-in tap to the home page's chart (its axis labels) and rankings.
  setTimeout(warmUpLocaleData);
  let app: typeof import('./startApp');
  try {
    app = await screens;
  } catch (e) {
    // Only a browser fetches this code; it starts over once the connection is back.
    console.log(`Screens not loaded: ${String(e)}`);
    window.addEventListener('online', () => location.reload(), { once: true });
    return;
  }
  await app.startApp(platform, step);
}

function warmUpLocaleData(): void {
  new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(1000);
  new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 1 }).format(1500);
  new Intl.DateTimeFormat('ar-u-nu-latn', { month: 'short' }).format(0);
}

void main();
