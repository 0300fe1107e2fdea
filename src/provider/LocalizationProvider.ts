/*
 * Holds the active locale, its position in the language list and the text direction. The
 * constructor restores them from the settings, and setLanguage replaces them and writes both codes
 * back for the next start.
 */
import type { Locale } from '../localization/AppLocalization';
import type { LanguageModel } from '../localization/LanguageModel';
import type { SettingsStore } from '../platform/SettingsStore';
import { AppConstants } from '../utils/AppConstants';
import { ChangeNotifier } from './ChangeNotifier';

export class LocalizationProvider extends ChangeNotifier {
  locale: Locale = { languageCode: AppConstants.languages[0].languageCode, countryCode: AppConstants.languages[0].countryCode };
  selectedIndex = 0;
  isLtr = true;
  languages: LanguageModel[] = [];

  constructor(private readonly settings: SettingsStore) {
    super();
    this.loadCurrentLanguage();
  }

  private loadCurrentLanguage(): void {
    // Each code falls back on its own: with a saved language but no saved country, the country
    // comes from the first language.
    const first = AppConstants.languages[0];
    this.locale = {
      languageCode: this.settings.getString(AppConstants.languageCode) ?? first.languageCode,
      countryCode: this.settings.getString(AppConstants.countryCode) ?? first.countryCode,
    };
    // A saved code that matches no listed language gives -1; the index then stays 0 while the
    // locale keeps the saved code.
    const index = AppConstants.languages.findIndex((l) => l.languageCode === this.locale.languageCode);
    if (index >= 0) this.selectedIndex = index;
    this.isLtr = this.locale.languageCode !== 'ar';
    this.languages = [...AppConstants.languages];
    this.notifyListeners();
  }

  setLanguage(locale: Locale, index: number): void {
    this.locale = locale;
    this.selectedIndex = index;
    this.isLtr = locale.languageCode !== 'ar';
    // The writes are not awaited, so listeners hear of the new language without waiting for
    // storage.
    void this.settings.setString(AppConstants.languageCode, locale.languageCode);
    void this.settings.setString(AppConstants.countryCode, locale.countryCode);
    this.notifyListeners();
  }
}
