import { createElement, type ReactElement } from 'react';
import { loadShopServices } from '../diContainer';
import { navigator } from '../helper/navigation';
import { getTranslated } from '../localization/AppLocalization';
import { screenNamed, type NamedScreens, type ScreenName } from './screens';
import { showCustomSnackBar } from './snackBarQueue';

/** Resolves to the screen, or to nothing when, once loaded, it is no longer to be opened. */
export type ScreenLoader = () => Promise<ReactElement | undefined>;
type Placement = 'push' | 'replace' | 'setRoot';

/**
 * Loads a screen's code on first use and then places it on the stack, so that the JavaScript
 * before the sign-in screen stays small. A chunk that cannot be fetched (offline) is reported.
 */
export async function openScreen(load: ScreenLoader, placement: Placement = 'push'): Promise<boolean> {
  let screen: ReactElement | undefined;
  try {
    // Every screen past the sign-in form reads the shop's state holders.
    await loadShopServices();
    screen = await load();
  } catch (e) {
    console.log(`Screen not loaded: ${String(e)}`);
    showCustomSnackBar(getTranslated('page_not_opened'));
    return false;
  }
  if (!screen) return false;
  if (placement === 'replace') return navigator.replace(screen);
  if (placement === 'setRoot') return navigator.setRoot(screen);
  return navigator.push(screen);
}

/** `openScreen` for a screen that code below the screens names. */
export function openNamedScreen<N extends ScreenName>(name: N, props: NamedScreens[N], placement: Placement = 'push'): Promise<boolean> {
  return openScreen(async () => createElement(await screenNamed(name), props), placement);
}
