/*
 * Draws one selectable language and applies it on a tap. Selection is decided by position, not by
 * language code: the card compares its index with the provider's selectedIndex, and passes the
 * same index back to setLanguage together with the codes.
 */
import { Icon } from '../../../base/Icon';
import { checkmarkCircle } from 'ionicons/icons';
import type { LanguageModel } from '../../../../localization/LanguageModel';
import type { LocalizationProvider } from '../../../../provider/LocalizationProvider';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ThemeShadow } from '../../../../theme/ThemeShadow';
import { AppConstants } from '../../../../utils/AppConstants';
import './LanguageWidget.css';

export interface LanguageWidgetProps {
  languageModel: LanguageModel;
  localizationProvider: LocalizationProvider;
  /**
   * Position in the list shown and also in AppConstants.languages; both must keep the same order,
   * or a tap would set another language than the card names.
   */
  index: number;
}

/** One language card; the current language carries the check mark. */
export function LanguageWidget({ languageModel, localizationProvider, index }: LanguageWidgetProps) {
  const { darkTheme } = useProvider(ThemeProvider);
  const selected = localizationProvider.selectedIndex === index;
  const choose = () => {
    // The codes come from the constant list at this index, while the name and flag drawn below
    // come from languageModel.
    const entry = AppConstants.languages[index];
    localizationProvider.setLanguage({ languageCode: entry.languageCode, countryCode: entry.countryCode }, index);
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={choose}
      className="language-card"
      style={{ boxShadow: darkTheme ? 'none' : ThemeShadow.getShadow(false) }}
    >
      <span className="language-card__flag">
        <img src={languageModel.imageUrl} alt="" width={36} height={36} />
      </span>
      <span className="language-card__gap" />
      <span className="language-card__name">{languageModel.languageName}</span>
      {selected && <Icon icon={checkmarkCircle} className="language-card__check" />}
    </button>
  );
}
