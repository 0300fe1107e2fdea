/*
 * Lists the settings rows, each a TitleButton with its own action. The language row opens another
 * screen, while the shipping row opens a dialog over this one. Whether the shipping row exists is
 * decided from the loaded configuration when the screen is built, so the configuration has to be
 * in place by then.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { SplashProvider } from '../../../provider/SplashProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { showAnimatedDialog } from '../../base/DialogHost';
import { openScreen } from '../openScreen';
import { ChooseShippingDialog } from './widget/ChooseShippingDialog';
import { TitleButton } from './widget/TitleButton';
import './SettingsScreen.css';

/** The language row, and the shipping row when the platform leaves shipping to the sellers. */
export function SettingsScreen() {
  const t = useTranslate();
  // Read once, when the screen is built.
  const [sellerShipping] = useState(() => readProvider(SplashProvider).configModel?.shippingMethod === 'sellerwise_shipping');
  // A configuration that is missing, or that names another method, hides the shipping row.
  return (
    <IonPage>
      <CustomAppBar title={t('settings')} />
      <IonContent>
        <div className="settings-screen__top" />
        <TitleButton
          image="assets/image/language.png"
          title={t('choose_language')}
          onTap={() =>
            void openScreen(async () => {
              // Imported on tap, so the language screen's code is loaded when it is first needed
              // and not together with the settings.
              const { ChooseLanguageScreen } = await import('../language/ChooseLanguageScreen');
              return <ChooseLanguageScreen />;
            })
          }
        />
        {sellerShipping && (
          <TitleButton image="assets/image/shipping.png" title={t('shipping_setting')} onTap={() => showAnimatedDialog(<ChooseShippingDialog />)} />
        )}
      </IonContent>
    </IonPage>
  );
}
