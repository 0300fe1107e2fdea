import { createElement } from 'react';
import { ErrorResponse } from '../data/model/response/base/ErrorResponse';
import type { ApiResponse } from '../data/model/response/base/ApiResponse';
import { readProvider } from '../diContainer';
import { navigator } from './navigation';
import { AuthProvider } from '../provider/AuthProvider';
import { showCustomSnackBar } from '../view/base/CustomSnackBar';
import { closeOverlays } from '../view/base/overlays';
import { AuthScreen } from '../view/screens/auth/AuthScreen';

export const EXPIRED_LOGIN = 'Failed to load data - status code: 401';

export class ApiChecker {
  /** Reports a failed result: an expired login goes back to sign-in, anything else is shown. */
  static checkApi(result: ApiResponse<unknown> | undefined): void {
    const error = result?.error;
    if (error === undefined) {
      // A response with an unexpected status but no error (201, 202, 204 where 200 was expected).
      if (result?.response) console.log(`Unexpected status ${result.response.statusCode}`);
      return;
    }
    if (typeof error === 'string' && error === EXPIRED_LOGIN) {
      void readProvider(AuthProvider).clearSharedData();
      void closeOverlays();
      // Requests that were under way fail the same way; one fresh sign-in screen is enough.
      if (!navigator.showsOnly(AuthScreen)) void navigator.setRoot(createElement(AuthScreen));
      return;
    }
    const message = error instanceof ErrorResponse ? (error.errors?.[0]?.message ?? '') : error;
    console.log(message);
    showCustomSnackBar(message);
  }
}
