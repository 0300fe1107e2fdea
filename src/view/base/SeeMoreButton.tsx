import { Icon } from './Icon';
import { caretDown } from 'ionicons/icons';
import { readProvider } from '../../diContainer';
import { useTranslate } from '../../localization/useTranslate';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { ThemeShadow } from '../../theme/ThemeShadow';
import './SeeMoreButton.css';

/** A cue that more follows, at the bottom centre of the enclosing positioned box; it takes no tap. */
export function SeeMoreButton() {
  const t = useTranslate();
  return (
    <div className="see-more" style={{ boxShadow: ThemeShadow.getShadow(readProvider(ThemeProvider).darkTheme) }}>
      <Icon icon={caretDown} aria-hidden="true" />
      <span className="see-more__label">{t('see_more')}</span>
    </div>
  );
}
