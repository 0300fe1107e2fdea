import { createElement } from 'react';
import { ErrorResponse } from '../data/model/response/base/ErrorResponse';
import { ApiResponse } from '../data/model/response/base/ApiResponse';
import { DioException } from '../data/datasource/remote/dio/DioException';
import { ApiErrorHandler } from '../data/datasource/remote/exception/ApiErrorHandler';
import { readProvider } from '../diContainer';
import { navigator } from './navigation';
import { AuthProvider } from '../provider/AuthProvider';
import { dropSnackBars, showCustomSnackBar } from '../ui/snackBarQueue';
import { closeOverlays } from '../ui/overlays';
import { screenNamed } from '../ui/screens';

export const EXPIRED_LOGIN = 'Failed to load data - status code: 401';

/** The sign-in screen's code is fetched by then; requests, which start earlier, do not carry it. */
async function openSignIn(): Promise<void> {
  const AuthScreen = await screenNamed('auth');
  // Requests that were under way fail the same way; one fresh sign-in screen is enough.
  if (!navigator.showsOnly(AuthScreen)) await navigator.setRoot(createElement(AuthScreen));
  // What the ended session queued while the screen's code came in does not show over sign-in.
  dropSnackBars();
}

export class ApiChecker {
  /**
   * An upload answered 401 without an error list is an expired login, as for the JSON requests: it
   * takes the same road to sign-in and gives true; any other answer is left to the caller.
   */
  static checkExpiredUpload(status: number | undefined, body: string): boolean {
    if (status !== 401) return false;
    let data: unknown;
    try {
      data = JSON.parse(body);
    } catch {
      data = body;
    }
    const error = ApiErrorHandler.getMessage(new DioException('badResponse', '', { statusCode: status, statusMessage: '', data, headers: {} }));
    if (error !== EXPIRED_LOGIN) return false;
    ApiChecker.checkApi(ApiResponse.withError(error));
    return true;
  }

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
      void openSignIn();
      return;
    }
    const message = error instanceof ErrorResponse ? (error.errors?.[0]?.message ?? '') : error;
    console.log(message);
    showCustomSnackBar(message);
  }
}
