import { ApiResponse } from '../data/model/response/base/ApiResponse';
import type { ErrorResponse } from '../data/model/response/base/ErrorResponse';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { ApiChecker } from './ApiChecker';

/**
 * Reads the body of a successful answer into its record. A body that breaks the record's rules
 * fails like the request itself: it is reported through ApiChecker, in the seller's language
 * ("unable_to_process_data"), and nothing of it is kept.
 */
export function readAnswer<T>(read: () => T): { ok: true; value: T } | { ok: false; error: string | ErrorResponse } {
  try {
    return { ok: true, value: read() };
  } catch (e) {
    console.log(e instanceof Error ? e.message : String(e));
    const error = getTranslated('unable_to_process_data') ?? '';
    ApiChecker.checkApi(ApiResponse.withError(error));
    return { ok: false, error };
  }
}

/**
 * Reads the body of a successful answer; one that breaks its record's rules ends the operation
 * with "unable_to_process_data" shown, and nothing of it is kept.
 */
export function readOrReport<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    console.log(e instanceof Error ? e.message : String(e));
    showCustomSnackBar(getTranslated('unable_to_process_data'));
    return undefined;
  }
}
