/*
 * Lays out the language choice as a radio group with one LanguageWidget per entry of the
 * provider's list. The screen holds no selection of its own: it hands each card the provider and a
 * position, and the card reads the current choice from there and writes the new one back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslate } from '../../../localization/useTranslate';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import './ChooseLanguageScreen.css';
import { LanguageWidget } from './widget/LanguageWidget';

/** The app's languages as cards; a tap switches the whole app at once and the screen stays. */
export function ChooseLanguageScreen() {
  const t = useTranslate();
  // Subscribing here redraws the cards when the language changes, which moves the check mark;
  // LanguageWidget itself subscribes only to the theme.
  const localization = useProvider(LocalizationProvider);
  return (
    <IonPage>
      <CustomAppBar title={t('language')} />
      <IonContent>
        <div className="choose-language">
          <div className="choose-language__top" />
          <img src="assets/image/logo_with_app_name.png" alt="" width={200} />
          <div className="choose-language__below-logo" />
          <h2 className="choose-language__title">{t('select_language')}</h2>
          <div className="choose-language__below-title" />
          <div role="radiogroup" aria-label={t('select_language')} className="choose-language__grid">
            {localization.languages.map((language, index) => (
              <LanguageWidget key={language.languageCode} languageModel={language} localizationProvider={localization} index={index} />
            ))}
          </div>
          <div className="choose-language__bottom" />
        </div>
      </IonContent>
    </IonPage>
  );
}
