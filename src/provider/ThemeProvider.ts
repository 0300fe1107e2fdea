/*
 * Holds the dark theme flag, restores it from the settings at construction and stores every
 * toggle.
 */
import type { SettingsStore } from '../platform/SettingsStore';
import { AppConstants } from '../utils/AppConstants';
import { ChangeNotifier } from './ChangeNotifier';

export class ThemeProvider extends ChangeNotifier {
  darkTheme = true;

  constructor(private readonly settings: SettingsStore) {
    super();
    // Without a stored value the theme is light; the initial true never outlives construction.
    this.darkTheme = this.settings.getBool(AppConstants.theme) ?? false;
    this.notifyListeners();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    void this.settings.setBool(AppConstants.theme, this.darkTheme);
    this.notifyListeners();
  }
}
