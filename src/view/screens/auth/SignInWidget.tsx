/*
 * Draws the sign-in form and carries a press of its button from the field checks to the open
 * dashboard. The typed texts live in controllers owned by this form, while the tick and the
 * loading state come from AuthProvider. signIn checks the trimmed pair, logs in, stores or forgets
 * the pair, and then replaces the form with the dashboard. Loading is overlapped to save time: the
 * dashboard's code is requested when the form mounts and the home data as soon as the login
 * succeeds, and both are awaited before the dashboard is built. The submit guard covers that whole
 * stretch, so further taps do nothing.
 */
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { checkmark } from 'ionicons/icons';
import { useLayoutEffect, useState } from 'react';
import { isOk } from '../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../diContainer';
import { EmailChecker } from '../../../helper/EmailChecker';
import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { Theme, withOpacity } from '../../base/opacity';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { useSubmitGuard } from '../../base/submitGuard';
import { dashboardCode, prefetchDashboardCode, startHomeLoadsEarly } from '../home/homeStart';
import { openScreen } from '../openScreen';
import './SignInWidget.css';

/** The first failing check's text key, in the order the seller must read them; none when all pass. */
export function signInProblem(email: string, password: string): string | undefined {
  // Both texts must arrive trimmed: three spaces are not equal to the empty text and would slip
  // past this line.
  if (email === '') return 'enter_email_address';
  // Comes after the empty check, so that an empty field asks for an address instead of calling it
  // invalid.
  if (EmailChecker.isNotValid(email)) return 'enter_valid_email';
  if (password === '') return 'enter_password';
  // Six characters is the shortest length let through: "12345" stops here, "123456" passes.
  if (password.length < 6) return 'password_should_be';
  return undefined;
}

/** The sign-in form: it checks the fields only when the button is pressed. */
export function SignInWidget() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  const splash = useProvider(SplashProvider);
  // A new form reads the remembered pair, whatever the tick shows.
  const [emailController] = useState(() => new TextEditingController(readProvider(AuthProvider).getUserEmail()));
  // The initialiser runs once per mounted form, so a redraw keeps the same controller and whatever
  // has been typed into it.
  const [passwordController] = useState(() => new TextEditingController(readProvider(AuthProvider).getUserPassword()));
  const [emailNode] = useState(() => new FocusNode());
  const [passwordNode] = useState(() => new FocusNode());
  // guard wraps the button's handler and can be held beyond it; busy swaps the button for the
  // spinner.
  const { guard, busy } = useSubmitGuard();

  // The dashboard's code is asked for as the form goes on screen, not once the page is idle: a
  // remembered login is tapped at once, and then signing in waits only for data.
  useLayoutEffect(() => void prefetchDashboardCode(), []);

  const signIn = async () => {
    const email = emailController.text.trim();
    const password = passwordController.text.trim();
    const problem = signInProblem(email, password);
    // The problem is a text key, so it is translated only here, and the return keeps a faulty pair
    // from reaching the server.
    if (problem) {
      showCustomSnackBar(t(problem));
      return;
    }
    const result = await auth.login(email, password);
    // A failed login ends here with the form and its texts untouched; the guard was not held yet,
    // so the button can be used again.
    if (!isOk(result)) return;
    // The home page's requests go out with the answer, while the dashboard is being opened.
    const homeLoads = startHomeLoadsEarly();
    // With the tick off, a pair remembered from an earlier sign-in is deleted as well. Neither
    // branch is awaited, so storage does not delay the dashboard.
    if (auth.isActiveRememberMe) auth.saveUserNumberAndPassword(email, password);
    else void auth.clearUserEmailAndPassword();
    // The form is leaving: a tap while the dashboard loads must not sign in again.
    guard.hold();
    // The builder may give undefined instead of a page. Nothing is opened then, and the result
    // tells signIn so.
    const opened = await openScreen(async () => {
      // Only the code module, at index 0, is used, but homeLoads must be awaited too: whether the
      // login has expired is known only after the early requests have finished, and the next line
      // depends on it.
      const { DashboardScreen } = (await Promise.all([dashboardCode(), homeLoads]))[0];
      // An early request found the login expired and went back to sign-in: stay there.
      return auth.hasActiveLogin() ? <DashboardScreen /> : undefined;
    }, 'replace');
    // The form is still on screen in this case, and without the release the held guard would go on
    // refusing every tap.
    if (!opened) guard.release();
  };

  // Read once per draw, so the spoken state, the colours and the check mark agree.
  const ticked = auth.isActiveRememberMe;
  return (
    <div className="sign-in">
      <CustomTextField
        controller={emailController}
        focusNode={emailNode}
        nextNode={passwordNode}
        prefixIconImage="assets/image/email_icon.png"
        hintText={t('enter_email_address')}
        textInputType="email"
        textInputAction="next"
      />
      <div className="sign-in__gap" />
      <CustomTextField
        controller={passwordController}
        focusNode={passwordNode}
        prefixIconImage="assets/image/lock.png"
        hintText={t('password_hint')}
        isPassword
        textInputAction="done"
      />
      <div className="sign-in__options">
        <button
          type="button"
          role="checkbox"
          aria-checked={ticked}
          onClick={() => auth.toggleRememberMe()}
          className="sign-in__remember"
        >
          <span
            aria-hidden="true"
            className="sign-in__tick"
            style={{
              background: ticked ? Theme.primary : Theme.card,
              border: `1px solid ${ticked ? Theme.primary : withOpacity(Theme.hint, 0.5)}`,
            }}
          >
            {ticked && <Icon icon={checkmark} className="sign-in__tick-mark" />}
          </span>
          <span className="sign-in__text">{t('remember_me')}</span>
        </button>
        <button
          type="button"
          className="sign-in__link"
          onClick={() =>
            void openScreen(async () => {
              // Imported on the tap, which keeps this screen's code out of what the sign-in form
              // itself has to load.
              const { ForgetPasswordScreen } = await import('../forgetPassword/ForgetPasswordScreen');
              return <ForgetPasswordScreen />;
            })
          }
        >
          {t('forget_password')}
        </button>
      </div>
      <div className="sign-in__submit">
        {auth.isLoading || busy ? (
          <IonSpinner name="circular" aria-label={t('login')} className="sign-in__spinner" />
        ) : (
          <CustomButton label={t('login')} backgroundColor={Theme.primary} borderRadius={100} onTap={guard.handler(signIn)} />
        )}
      </div>
      {splash.configModel?.sellerRegistration === '1' && (
        <div className="sign-in__text sign-in__line">
          {t('dont_have_an_account')}{' '}
          <button
            type="button"
            className="sign-in__link"
            onClick={() =>
              void openScreen(async () => {
                const { RegistrationScreen } = await import('./RegistrationScreen');
                return <RegistrationScreen />;
              })
            }
          >
            {t('registration_here')}
          </button>
        </div>
      )}
      <div className="sign-in__line">
        <button
          type="button"
          className="sign-in__link"
          onClick={() =>
            void openScreen(async () => {
              const { HtmlViewScreen } = await import('../more/HtmlViewScreen');
              // The configuration is read when the link is tapped, not when the form was drawn. If
              // it or its terms are missing, the screen opens with an empty text.
              return <HtmlViewScreen title={t('terms_and_condition')} html={readProvider(SplashProvider).configModel?.termsAndConditions ?? ''} />;
            })
          }
        >
          {t('terms_and_condition')}
        </button>
      </div>
    </div>
  );
}
