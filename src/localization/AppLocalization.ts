import { AppConstants } from '../utils/AppConstants';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

type AssetLoader = (path: string) => Promise<string>;

const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
};

/** The texts of one locale, loaded from "assets/language/<code>.json". */
export class AppLocalization {
  /** Tests read the files from disk instead. */
  static assetLoader: AssetLoader = fetchAsset;
  private static current?: AppLocalization;
  private static loaded = new Map<string, Promise<AppLocalization>>();
  private static listeners = new Set<() => void>();

  private texts = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  static isSupported(locale: Locale): boolean {
    return AppConstants.languages.some((l) => l.languageCode === locale.languageCode);
  }

  async load(): Promise<void> {
    const raw = await AppLocalization.assetLoader(`assets/language/${this.locale.languageCode}.json`);
    const json = JSON.parse(raw) as Record<string, unknown>;
    this.texts = new Map(Object.entries(json).map(([k, v]) => [k, String(v)]));
  }

  translate(key: string): string | undefined {
    return this.texts.get(key);
  }

  /** Makes the locale's texts the current ones, loading its file the first time only. */
  static async select(locale: Locale): Promise<AppLocalization | undefined> {
    if (!AppLocalization.isSupported(locale)) return undefined;
    const id = `${locale.languageCode}_${locale.countryCode}`;
    // A load already under way (started at boot) is joined rather than repeated.
    let loading = AppLocalization.loaded.get(id);
    if (!loading) {
      const localization = new AppLocalization(locale);
      loading = localization.load().then(() => localization);
      AppLocalization.loaded.set(id, loading);
      loading.catch(() => AppLocalization.loaded.delete(id));
    }
    const localization = await loading;
    AppLocalization.current = localization;
    for (const l of [...AppLocalization.listeners]) l();
    return localization;
  }

  static of(): AppLocalization | undefined {
    return AppLocalization.current;
  }

  static subscribe(listener: () => void): () => void {
    AppLocalization.listeners.add(listener);
    return () => AppLocalization.listeners.delete(listener);
  }

  static reset(): void {
    AppLocalization.current = undefined;
    AppLocalization.loaded.clear();
  }
}

/** The current language's text for a key, or undefined when the file has none. */
export function getTranslated(key: string): string | undefined {
  return AppLocalization.of()?.translate(key);
}
