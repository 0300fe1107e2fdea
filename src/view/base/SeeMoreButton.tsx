import { Icon } from './Icon';
import { caretDown } from 'ionicons/icons';
import { readProvider } from '../../diContainer';
import { useTranslate } from '../../localization/useTranslate';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { ThemeShadow } from '../../theme/ThemeShadow';
import { textRegular } from '../../utils/styles';
import { Theme } from './opacity';

/** A cue that more follows, at the bottom centre of the enclosing positioned box; it takes no tap. */
export function SeeMoreButton() {
  const t = useTranslate();
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 20,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 125,
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 100,
        background: Theme.primary,
        boxShadow: ThemeShadow.getShadow(readProvider(ThemeProvider).darkTheme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
      }}
    >
      <Icon icon={caretDown} aria-hidden="true" />
      <span style={{ ...textRegular, color: '#FFFFFF' }}>{t('see_more')}</span>
    </div>
  );
}
