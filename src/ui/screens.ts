import type { ComponentType } from 'react';
import type { Product } from '../data/model/response/Product';

/** The screens that code below the screens opens, by name, with the props each takes. */
export interface NamedScreens {
  auth: Record<string, never>;
  dashboard: Record<string, never>;
  invoice: { orderId: number };
  orderDetails: { orderId: number; orderType: string };
}

/** The sheets that code below the screens opens, by name, with what each shows. */
export interface NamedSheets {
  cartBottomSheet: Product;
}

export type ScreenName = keyof NamedScreens;
export type SheetName = keyof NamedSheets;

export type ScreenLoaders = { [N in ScreenName]: () => Promise<ComponentType<NamedScreens[N]>> };
export type SheetLoaders = { [N in SheetName]: () => Promise<(value: NamedSheets[N]) => void> };

let screens: Partial<ScreenLoaders> = {};
let sheets: Partial<SheetLoaders> = {};

/**
 * Filled by the screens at start: each name with the loader of its code, so that nothing below the
 * screens imports them and their code still comes only when first opened.
 */
export function registerScreens(screenLoaders: ScreenLoaders, sheetLoaders: SheetLoaders): void {
  screens = screenLoaders;
  sheets = sheetLoaders;
}

/** The screen of that name, its code fetched on first use. */
export async function screenNamed<N extends ScreenName>(name: N): Promise<ComponentType<NamedScreens[N]>> {
  const load = screens[name];
  if (!load) throw new Error(`No screen named ${name}`);
  return (await load()) as ComponentType<NamedScreens[N]>;
}

/** Opens the sheet of that name over the current screen, its code fetched on first use. */
export async function openSheet<N extends SheetName>(name: N, value: NamedSheets[N]): Promise<void> {
  const load = sheets[name];
  if (!load) throw new Error(`No sheet named ${name}`);
  const open = (await load()) as (value: NamedSheets[N]) => void;
  open(value);
}
