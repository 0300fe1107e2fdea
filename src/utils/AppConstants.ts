import { LanguageModel } from '../localization/LanguageModel';

export const AppConstants = {
  appName: 'التاجر زيمورا',
  topic: 'brimora_seller',
  /** Order matters: the first entry is the default language and an entry's index is its id. */
  languages: [
    new LanguageModel('assets/image/arabic.png', 'Arabic', 'ar', 'YE'),
    new LanguageModel('assets/image/united_kindom.png', 'English', 'en', 'US'),
  ] as readonly LanguageModel[],
  // Device settings keys.
  token: 'token',
  userEmail: 'user_email',
  userPassword: 'user_password',
  currency: 'currency',
  languageCode: 'language_code',
  countryCode: 'country_code',
  theme: 'theme',
} as const;
