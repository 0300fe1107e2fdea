import { readProvider } from '../../../diContainer';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { catalogueLanguage } from '../../../provider/ProductProvider';

/** The "lang" value of the editor's lookups: "en" for the US locale, else the country code in lower case. */
export function editorLanguage(): string {
  return catalogueLanguage(readProvider(LocalizationProvider).locale.countryCode);
}
