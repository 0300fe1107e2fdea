/*
 * Runs a shop application in two steps that slide side by side, with tabs above and a progress bar
 * and buttons below. The typed texts, images, terms and loading flag live in AuthProvider, while
 * the page itself holds the visible tab. "next" and "submit" each run a list of checks and show
 * the first failure as a snackbar; tabs and swipes change the step without checks. A submit that
 * passes builds a RegisterModel from the trimmed texts, sends it through the provider and opens
 * the success popup if the answer is ok.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonProgressBar } from '../../base/ionic/IonProgressBar';
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { RegisterModel } from '../../../data/model/body/RegisterModel';
import { isOk } from '../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../diContainer';
import { EmailChecker } from '../../../helper/EmailChecker';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { showDialog } from '../../base/DialogHost';
import { Theme } from '../../base/opacity';
import './RegistrationScreen.css';
import { InfoFieldVIew } from './widgets/InfoFieldVIew';
import { RegisterSuccessfulWidget } from './widgets/RegisterSuccessfulWidget';
import { useSubmitGuard } from '../../base/submitGuard';

/**
 * The function returns true when the check fails; key is the translation key of the message to
 * show.
 */
type Check = [failed: (auth: AuthProvider) => boolean, key: string];

/**
 * Both the checks and the model read through this helper, so the value that was checked is the
 * value that is sent. A text of spaces counts as empty.
 */
const text = (auth: AuthProvider, field: 'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirmPassword' | 'shopName' | 'shopAddress') =>
  auth[`${field}Controller`].text.trim();

/**
 * Order matters, because only the first failure is shown. Each emptiness check stands before the
 * format check of its field: an empty phone is also shorter than 8, yet should be reported as
 * required. A phone of 7 characters fails and one of 8 passes.
 */
const SELLER_CHECKS: Check[] = [
  [(a) => text(a, 'firstName') === '', 'first_name_is_required'],
  [(a) => text(a, 'lastName') === '', 'last_name_is_required'],
  [(a) => text(a, 'email') === '', 'email_is_required'],
  [(a) => EmailChecker.isNotValid(text(a, 'email')), 'email_is_ot_valid'],
  [(a) => text(a, 'phone') === '', 'phone_is_required'],
  [(a) => text(a, 'phone').length < 8, 'phone_number_is_not_valid'],
  [(a) => text(a, 'password') === '', 'password_is_required'],
  [(a) => text(a, 'password').length < 8, 'password_minimum_length_is_6'],
  [(a) => text(a, 'confirmPassword') === '', 'confirm_password_is_required'],
  [(a) => text(a, 'password') !== text(a, 'confirmPassword'), 'password_is_mismatch'],
];
/**
 * Kept out of SELLER_CHECKS because only "next" uses it; "submit" runs the seller list without it.
 */
const PROFILE_IMAGE_CHECK: Check = [(a) => !a.sellerProfileImage, 'profile_image_is_required'];
const SHOP_CHECKS: Check[] = [
  [(a) => text(a, 'shopName') === '', 'shop_name_is_required'],
  [(a) => text(a, 'shopAddress') === '', 'shop_address_is_required'],
  [(a) => !a.shopLogo, 'shop_logo_is_required'],
  [(a) => !a.shopBanner, 'shop_banner_is_required'],
];

/** The text key of the first failing check of "next" or of "submit", or none when all pass. */
export function firstFailedCheck(auth: AuthProvider, action: 'next' | 'submit'): string | undefined {
  // "submit" repeats the seller checks because the shop step can be reached by tab or swipe with
  // an unfinished seller form.
  const checks = action === 'next' ? [...SELLER_CHECKS, PROFILE_IMAGE_CHECK] : [...SELLER_CHECKS, ...SHOP_CHECKS];
  // find stops at the first failing entry and gives undefined when there is none, which the
  // optional access passes on.
  return checks.find(([failed]) => failed(auth))?.[1];
}

/** The application for a shop, in two steps: the seller, then the shop. */
export function RegistrationScreen() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  const isLtr = useProvider(LocalizationProvider).isLtr;
  // Position of the visible step, 0 for the seller and 1 for the shop. It drives the tabs and the
  // slide, while the footer follows the provider's selectionTabIndex.
  const [tab, setTab] = useState(0);
  // A ref, because remembering where a touch began needs no redraw.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const { guard } = useSubmitGuard();

  // The provider outlives the page, so its index may still be 0 from an earlier visit. Without
  // this reset the seller step would open with the shop step's footer.
  useEffect(() => readProvider(AuthProvider).setIndexForTabBar(1), []);

  // Every later step change goes through here to keep the two indexes together: tab 0 pairs with
  // provider index 1, and tab 1 with 0. Calling setTab alone would leave the wrong buttons in the
  // footer.
  const goTo = (next: number) => {
    setTab(next);
    readProvider(AuthProvider).setIndexForTabBar(next === 0 ? 1 : 0);
  };

  const next = () => {
    const failed = firstFailedCheck(auth, 'next');
    if (failed) return showCustomSnackBar(t(failed));
    goTo(1);
  };

  const submit = async () => {
    const failed = firstFailedCheck(auth, 'submit');
    // Returns before a model is built, so a failing form sends nothing.
    if (failed) return showCustomSnackBar(t(failed));
    const model = new RegisterModel({
      fName: text(auth, 'firstName'),
      lName: text(auth, 'lastName'),
      phone: text(auth, 'phone'),
      email: text(auth, 'email'),
      password: text(auth, 'password'),
      confirmPassword: text(auth, 'confirmPassword'),
      shopName: text(auth, 'shopName'),
      shopAddress: text(auth, 'shopAddress'),
    });
    const result = await readProvider(AuthProvider).registration(model);
    // Any other result opens no popup, and this function leaves the step and the form as they are.
    if (isOk(result)) showDialog(<RegisterSuccessfulWidget />);
  };

  // A sideways swipe changes the step, as on the tab bar.
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchStart.current;
    const end = e.changedTouches[0];
    // Cleared before the early returns, so that a later touch end cannot be measured from an old
    // start.
    touchStart.current = undefined;
    if (!start || !end) return;
    const dx = end.clientX - start.x;
    // A swipe needs at least 60 pixels sideways and at least twice its vertical movement. Moving
    // 200 across and 10 down counts; 80 across and 50 down does not, as 80 is less than 100, so
    // scrolling does not change the step.
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(end.clientY - start.y)) return;
    // The shop step lies to the right in left-to-right languages and to the left otherwise, so the
    // finger's direction for "forward" flips with it.
    const forward = isLtr ? dx < 0 : dx > 0;
    // A swipe past the first or last step matches neither branch and does nothing.
    if (forward && tab === 0) goTo(1);
    else if (!forward && tab === 1) goTo(0);
  };

  const sellerStep = auth.selectionTabIndex === 1;

  // Both steps stay mounted in one strip, which moves by half its own width to show the second, to
  // the left or right by language. The hidden step is inert, so its fields take no focus or
  // clicks. "submit" gets a tap handler only once the terms are ticked, and the handler is wrapped
  // by the submit guard.
  return (
    <IonPage>
      <CustomAppBar title={t('shop_application')} />
      <div role="tablist" className="registration-tabs">
        {(['seller_info', 'shop_info'] as const).map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`registration-tab-${i}`}
            aria-selected={tab === i}
            aria-controls={`registration-step-${i}`}
            onClick={() => goTo(i)}
            className="registration-tabs__tab"
            style={{
              fontWeight: tab === i ? 700 : 400,
              color: tab === i ? Theme.primaryText : Theme.hint,
              boxShadow: tab === i ? `inset 0 -1px 0 ${Theme.primary}` : 'none',
            }}
          >
            {t(key)}
          </button>
        ))}
      </div>
      <IonContent>
        <div className="registration-gap" />
        <div
          className="registration-window"
          onTouchStart={(e) => (touchStart.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
          onTouchEnd={onTouchEnd}
        >
          <div
            className="registration-steps"
            style={{ transform: `translateX(${(isLtr ? -50 : 50) * tab}%)` }}
          >
            {[false, true].map((isShopInfo, i) => (
              <section
                key={i}
                role="tabpanel"
                id={`registration-step-${i}`}
                aria-labelledby={`registration-tab-${i}`}
                aria-hidden={tab !== i}
                inert={tab !== i}
                className="registration-step"
              >
                <InfoFieldVIew isShopInfo={isShopInfo} />
              </section>
            ))}
          </div>
        </div>
      </IonContent>
      <footer>
        <div className="registration-footer__progress">
          <IonProgressBar className="registration-progress" value={sellerStep ? 0.5 : 0.9} />
        </div>
        {auth.isLoading ? (
          <div className="registration-footer__busy">
            <IonSpinner name="crescent" color="primary" />
          </div>
        ) : (
          <div className="registration-footer__buttons">
            {sellerStep ? (
              <CustomButton label={t('next')} backgroundColor={Theme.primary} onTap={next} />
            ) : (
              <>
                <div className="registration-footer__back">
                  <CustomButton label={t('back')} backgroundColor={Theme.hint} fontColor={Theme.onHint} onTap={() => goTo(0)} />
                </div>
                <div className="registration-footer__submit">
                  <CustomButton
                    label={t('submit')}
                    backgroundColor={auth.isTermsAndCondition ? Theme.primary : Theme.hint}
                    fontColor={auth.isTermsAndCondition ? undefined : Theme.onHint}
                    onTap={auth.isTermsAndCondition ? guard.handler(submit) : undefined}
                  />
                </div>
              </>
            )}
          </div>
        )}
      </footer>
    </IonPage>
  );
}
