import { IonContent, IonPage } from '@ionic/react';
import { useTranslate } from '../../../localization/useTranslate';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { useProvider } from '../../../provider/useProvider';
import { textSemiBold } from '../../../utils/styles';
import { CustomAppBar } from '../../base/CustomAppBar';
import { Theme } from '../../base/opacity';
import { LanguageWidget } from './widget/LanguageWidget';

/** The app's languages as cards; a tap switches the whole app at once and the screen stays. */
export function ChooseLanguageScreen() {
  const t = useTranslate();
  const localization = useProvider(LocalizationProvider);
  return (
    <IonPage>
      <CustomAppBar title={t('language')} />
      <IonContent>
        <div style={{ margin: 10, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 100 }} />
          <img src="assets/image/logo_with_app_name.png" alt="" width={200} />
          <div style={{ height: 25 }} />
          <h2 style={{ ...textSemiBold, fontSize: 16, color: Theme.primaryText, margin: 0 }}>{t('select_language')}</h2>
          <div style={{ height: 5 }} />
          <div role="radiogroup" aria-label={t('select_language')} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', width: '100%' }}>
            {localization.languages.map((language, index) => (
              <LanguageWidget key={language.languageCode} languageModel={language} localizationProvider={localization} index={index} />
            ))}
          </div>
          <div style={{ height: 20 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
