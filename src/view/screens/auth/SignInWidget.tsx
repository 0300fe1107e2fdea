import { IonSpinner } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { checkmark } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { isOk } from '../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../diContainer';
import { EmailChecker } from '../../../helper/EmailChecker';
import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { MaterialColors } from '../../../utils/ColorResources';
import { textRegular } from '../../../utils/styles';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { Theme, withOpacity } from '../../base/opacity';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { useSubmitGuard } from '../../base/submitGuard';
import { afterNextPaint } from '../../base/afterPaint';
import { dashboardCode, prefetchDashboardCode, startHomeLoadsEarly } from '../home/homeStart';
import { openScreen } from '../openScreen';

/** The first failing check's text key, in the order the seller must read them; none when all pass. */
export function signInProblem(email: string, password: string): string | undefined {
  if (email === '') return 'enter_email_address';
  if (EmailChecker.isNotValid(email)) return 'enter_valid_email';
  if (password === '') return 'enter_password';
  if (password.length < 6) return 'password_should_be';
  return undefined;
}

const link = { ...textRegular, color: Theme.primaryText, textDecoration: 'underline', background: 'none', border: 'none', padding: 0, cursor: 'pointer' };

/** The sign-in form: it checks the fields only when the button is pressed. */
export function SignInWidget() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  const splash = useProvider(SplashProvider);
  // A new form reads the remembered pair, whatever the tick shows.
  const [emailController] = useState(() => new TextEditingController(readProvider(AuthProvider).getUserEmail()));
  const [passwordController] = useState(() => new TextEditingController(readProvider(AuthProvider).getUserPassword()));
  const [emailNode] = useState(() => new FocusNode());
  const [passwordNode] = useState(() => new FocusNode());
  const { guard, busy } = useSubmitGuard();

  // The dashboard's code is asked for as soon as the form is on screen, not once the page is idle: a
  // remembered login is tapped at once, and then signing in waits only for data.
  useEffect(() => afterNextPaint(() => void prefetchDashboardCode()), []);

  const signIn = async () => {
    const email = emailController.text.trim();
    const password = passwordController.text.trim();
    const problem = signInProblem(email, password);
    if (problem) {
      showCustomSnackBar(t(problem));
      return;
    }
    const result = await auth.login(email, password);
    if (!isOk(result)) return;
    // The home page's requests go out with the answer, while the dashboard is being opened.
    const homeLoads = startHomeLoadsEarly();
    if (auth.isActiveRememberMe) auth.saveUserNumberAndPassword(email, password);
    else void auth.clearUserEmailAndPassword();
    // The form is leaving: a tap while the dashboard loads must not sign in again.
    guard.hold();
    const opened = await openScreen(async () => {
      const { DashboardScreen } = (await Promise.all([dashboardCode(), homeLoads]))[0];
      // An early request found the login expired and went back to sign-in: stay there.
      return auth.hasActiveLogin() ? <DashboardScreen /> : undefined;
    }, 'replace');
    if (!opened) guard.release();
  };

  const ticked = auth.isActiveRememberMe;
  return (
    <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column' }}>
      <CustomTextField
        controller={emailController}
        focusNode={emailNode}
        nextNode={passwordNode}
        prefixIconImage="assets/image/email_icon.png"
        hintText={t('enter_email_address')}
        textInputType="email"
        textInputAction="next"
      />
      <div style={{ height: 20 }} />
      <CustomTextField
        controller={passwordController}
        focusNode={passwordNode}
        prefixIconImage="assets/image/lock.png"
        hintText={t('password_hint')}
        isPassword
        textInputAction="done"
      />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 15 }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={ticked}
          onClick={() => auth.toggleRememberMe()}
          style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0', background: 'none', border: 'none', color: 'inherit', cursor: 'pointer' }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              borderRadius: 3,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: ticked ? Theme.primary : Theme.card,
              border: `1px solid ${ticked ? Theme.primary : withOpacity(Theme.hint, 0.5)}`,
            }}
          >
            {ticked && <Icon icon={checkmark} style={{ fontSize: 14, color: MaterialColors.white }} />}
          </span>
          <span style={textRegular}>{t('remember_me')}</span>
        </button>
        <button
          type="button"
          style={link}
          onClick={() =>
            void openScreen(async () => {
              const { ForgetPasswordScreen } = await import('../forgetPassword/ForgetPasswordScreen');
              return <ForgetPasswordScreen />;
            })
          }
        >
          {t('forget_password')}
        </button>
      </div>
      <div style={{ marginTop: 30, height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {auth.isLoading || busy ? (
          <IonSpinner name="circular" aria-label={t('login')} style={{ color: Theme.primaryText }} />
        ) : (
          <CustomButton label={t('login')} backgroundColor={Theme.primary} borderRadius={100} onTap={guard.handler(signIn)} />
        )}
      </div>
      {splash.configModel?.sellerRegistration === '1' && (
        <div style={{ ...textRegular, marginTop: 20, textAlign: 'center' }}>
          {t('dont_have_an_account')}{' '}
          <button
            type="button"
            style={link}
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
      <div style={{ marginTop: 20, textAlign: 'center' }}>
        <button
          type="button"
          style={link}
          onClick={() =>
            void openScreen(async () => {
              const { HtmlViewScreen } = await import('../more/HtmlViewScreen');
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
