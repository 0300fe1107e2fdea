import type { SplashProvider } from '../../../provider/SplashProvider';

/** The configuration picks recovery by phone code; anything else recovers by e-mail. */
export function isPhoneMode(splash: SplashProvider): boolean {
  return splash.configModel?.forgotPasswordVerification === 'phone';
}
