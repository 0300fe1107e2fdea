/*
 * Draws the theme switch and the list of account rows under the profile figures. Theme and
 * configuration come from providers, so the switch, its label and the shipping row follow their
 * state. Settings and bank details are loaded on tap through pushScreen, shipping has its own
 * opener, and deletion goes through a confirmation dialog.
 */
import type { ReactElement } from 'react';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ThemeShadow } from '../../../../theme/ThemeShadow';
import { showAnimatedDialog } from '../../../base/DialogHost';
import { IonToggle } from '../../../base/ionic/IonToggle';
import { SignOutConfirmationDialog } from '../../more/SignOutConfirmationDialog';
import { openScreen } from '../../openScreen';
import { openSellerShippingScreen } from '../../shipping/shippingScreens';
import './ProfileWidgets.css';
import { SectionItemWidget } from './SectionItemWidget';

/**
 * Produces the screen element only when called, which lets the import wait inside it.
 */
type Loader = () => Promise<ReactElement>;

/**
 * Returns a tap handler and does not open anything itself, so it can be called while rendering.
 * The loader reaches openScreen only when the row is tapped.
 */
const pushScreen = (load: Loader) => () => void openScreen(load);

/** The theme switch and the rows to shipping, settings, bank details and account deletion. */
export function ThemeChanger() {
  const t = useTranslate();
  const theme = useProvider(ThemeProvider);
  // Without a configuration the comparison is false, so the shipping row stays hidden until the
  // matching method is known.
  const sellerShipping = useProvider(SplashProvider).configModel?.shippingMethod === 'sellerwise_shipping';
  // The switch is on for the light theme, while the label names the other one: in dark mode it
  // reads 'light_theme' and is off, in light mode 'dark_theme' and is on.
  const light = !theme.darkTheme;
  const label = t(theme.darkTheme ? 'light_theme' : 'dark_theme');

  return (
    <div className="theme-changer">
      <div className="theme-changer__row" style={{ boxShadow: ThemeShadow.getShadow(theme.darkTheme) }}>
        <img src="assets/image/dark.png" alt="" width={25} height={25} />
        <span className="theme-changer__title">{label}</span>
        <IonToggle
          className={`theme-changer__switch${light ? ' theme-changer__switch--light' : ''}`}
          aria-label={label}
          checked={light}
          onIonChange={() => theme.toggleTheme()}
        />
      </div>
      {sellerShipping && (
        <SectionItemWidget
          icon="assets/image/box.png"
          title="shipping_method"
          onTap={() => void openSellerShippingScreen()}
        />
      )}
      <SectionItemWidget
        icon="assets/image/edit_profile.png"
        title="settings"
        onTap={pushScreen(async () => {
          const { SettingsScreen } = await import('../../settings/SettingsScreen');
          return <SettingsScreen />;
        })}
      />
      <SectionItemWidget
        icon="assets/image/bank_card.png"
        title="bank_info"
        onTap={pushScreen(async () => {
          const { BankInfoView } = await import('../../bankInfo/BankInfoView');
          return <BankInfoView />;
        })}
      />
      <SectionItemWidget
        icon="assets/image/delete.png"
        title="delete_account"
        onTap={() => showAnimatedDialog(<SignOutConfirmationDialog isDelete />, { isFlip: true })}
      />
    </div>
  );
}
