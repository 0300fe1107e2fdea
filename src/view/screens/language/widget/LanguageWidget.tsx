import { Icon } from '../../../base/Icon';
import { checkmarkCircle } from 'ionicons/icons';
import type { LanguageModel } from '../../../../localization/LanguageModel';
import type { LocalizationProvider } from '../../../../provider/LocalizationProvider';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ThemeShadow } from '../../../../theme/ThemeShadow';
import { AppConstants } from '../../../../utils/AppConstants';
import { textMedium } from '../../../../utils/styles';
import { Theme } from '../../../base/opacity';

export interface LanguageWidgetProps {
  languageModel: LanguageModel;
  localizationProvider: LocalizationProvider;
  index: number;
}

/** One language card; the current language carries the check mark. */
export function LanguageWidget({ languageModel, localizationProvider, index }: LanguageWidgetProps) {
  const { darkTheme } = useProvider(ThemeProvider);
  const selected = localizationProvider.selectedIndex === index;
  const choose = () => {
    const entry = AppConstants.languages[index];
    localizationProvider.setLanguage({ languageCode: entry.languageCode, countryCode: entry.countryCode }, index);
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={choose}
      style={{
        position: 'relative',
        margin: 5,
        padding: '20px 10px',
        borderRadius: 10,
        border: 'none',
        background: Theme.card,
        boxShadow: darkTheme ? 'none' : ThemeShadow.getShadow(false),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 65,
          height: 65,
          boxSizing: 'border-box',
          border: `1px solid ${Theme.bodyLarge}`,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={languageModel.imageUrl} alt="" width={36} height={36} />
      </span>
      <span style={{ height: 20 }} />
      <span style={{ ...textMedium, color: Theme.primaryText }}>{languageModel.languageName}</span>
      {selected && (
        <Icon icon={checkmarkCircle} style={{ position: 'absolute', top: 10, right: 10, fontSize: 25, color: Theme.primaryText }} />
      )}
    </button>
  );
}
