import { asObject, decodeJsonText, readString } from '../data/model/json';
import type { ApiResponse } from '../data/model/response/base/ApiResponse';
import type { Product } from '../data/model/response/Product';
import type { SellerRepo, SellerUploadFile } from '../data/repository/SellerRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { getTranslated } from '../localization/AppLocalization';
import type { PickedFile } from '../platform/FilePicker';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import type { SellerProvider } from './SellerProvider';

/** What the file uploads read and change of the editor's state. */
type UploadState = Pick<
  SellerProvider,
  'isLoading' | 'selectedFileForImport' | 'digitalProductFileName' | 'productTypeIndex' | 'digitalProductTypeIndex' | 'notifyListeners'
>;

/** The server's own words for a refused upload: its first error, or its message. */
export function refusalOf(body: string): string | undefined {
  try {
    const json = JSON.parse(body) as { errors?: { message?: unknown }[]; message?: unknown };
    const first = Array.isArray(json.errors) ? json.errors[0]?.message : undefined;
    if (typeof first === 'string' && first) return first;
    return typeof json.message === 'string' && json.message ? json.message : undefined;
  } catch {
    return undefined;
  }
}

/** An upload that did not succeed: signed out on an expired login, otherwise the server's words or ours. */
function reportUploadFailure(result: ApiResponse<string>): void {
  if (result.error !== undefined) {
    ApiChecker.checkApi(result);
    return;
  }
  const status = result.response?.statusCode;
  const body = result.response?.data ?? '';
  if (!ApiChecker.checkExpiredUpload(status, body)) showCustomSnackBar(refusalOf(body) ?? getTranslated('digital_product_upload_failed'));
}

/** "digital_file_ready_name" of the upload's answer; undefined when the answer does not name the file. */
function readUploadedName(body: string): string | undefined {
  try {
    return readString(asObject(decodeJsonText(body, 'upload')), 'digital_file_ready_name');
  } catch {
    return undefined;
  }
}

/** The editor's file uploads: the ready-made file of a digital product, and an order line's after-sale file. */
export class SellerUploads {
  /** The ready file's latest upload: which file, and whether the answer named it. */
  private digitalUpload?: { file: PickedFile; named: Promise<boolean> };

  constructor(
    private readonly state: UploadState,
    private readonly repo: SellerRepo,
  ) {}

  /**
   * Uploads the after-sale file of one order line (`orderId` is the line's id). A refused or failed
   * upload is reported too, so the seller never takes it for delivered.
   */
  async uploadReadyAfterSellDigitalProduct(file: SellerUploadFile | null, token: string, orderId: string): Promise<ApiResponse<string>> {
    const state = this.state;
    state.isLoading = true;
    state.notifyListeners();

    const result = await this.repo.uploadAfterSellDigitalProduct(file, token, orderId);
    if (result.response?.statusCode === 200) {
      showCustomSnackBar(getTranslated('digital_product_uploaded_successfully'), { isError: false });
    } else reportUploadFailure(result);
    state.isLoading = false;
    state.notifyListeners();
    return result;
  }

  /**
   * Uploads the ready-made file chosen in step 1; the answer's name is what the add request sends.
   * A refused or failed upload is reported, so the seller does not go on believing it was sent.
   */
  async uploadDigitalProduct(token: string): Promise<ApiResponse<string>> {
    const state = this.state;
    state.isLoading = true;
    state.notifyListeners();

    const result = await this.repo.uploadDigitalProduct(state.selectedFileForImport, token);
    if (result.response?.statusCode === 200) {
      const name = readUploadedName(result.response.data);
      if (name !== undefined) state.digitalProductFileName = name;
      else showCustomSnackBar(getTranslated('digital_product_upload_failed'));
    } else reportUploadFailure(result);
    state.isLoading = false;
    state.notifyListeners();
    return result;
  }

  /**
   * Starts the upload of the chosen ready file unless this very file is already uploaded or on its
   * way; gives whether the server named it.
   */
  startDigitalUpload(token: string): Promise<boolean> {
    const file = this.state.selectedFileForImport;
    if (!file) return Promise.resolve(false);
    const last = this.digitalUpload;
    if (last && last.file === file) {
      // A failed upload of the same file is tried again.
      return last.named.then((named) => named || (this.digitalUpload === last ? this.uploadAgain(file, token) : this.startDigitalUpload(token)));
    }
    return this.uploadAgain(file, token);
  }

  private uploadAgain(file: PickedFile, token: string): Promise<boolean> {
    const named = this.uploadDigitalProduct(token).then((r) => r.response?.statusCode === 200 && readUploadedName(r.response.data) !== undefined);
    this.digitalUpload = { file, named };
    return named;
  }

  /**
   * The ready file's name for the add or update request, waiting for its upload. A ready product is
   * never sent without one: a newly chosen file is uploaded (again, after a failure), an edited
   * product without one keeps its own; false when there is none, the seller having been told.
   */
  async readyFileForSubmit(product: Product | undefined, token: string): Promise<{ name: string | null } | false> {
    const state = this.state;
    if (state.productTypeIndex === 0 || state.digitalProductTypeIndex === 0) return { name: state.digitalProductFileName };
    if (state.selectedFileForImport) {
      return (await this.startDigitalUpload(token)) ? { name: state.digitalProductFileName } : false;
    }
    const own = product?.digitalFileReady;
    if (product && own) return { name: own };
    showCustomSnackBar(getTranslated('please_choose_digital_product'));
    return false;
  }

  /** A saved product's file is behind it: the next ready file is uploaded afresh. */
  forgetDigitalUpload(): void {
    this.digitalUpload = undefined;
  }
}
