import { asObject, decodeJsonText, readString, type Json } from '../data/model/json';
import { ColorImage, ImageModel } from '../data/model/response/ImageModel';
import type { SellerRepo } from '../data/repository/SellerRepo';
import { platform, readProvider } from '../diContainer';
import { ApiChecker } from '../helper/ApiChecker';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { AuthProvider } from './AuthProvider';
import type { SellerProvider } from './SellerProvider';
import { refusalOf } from './sellerUploads';

/** What the picking and uploading of images reads and changes of the editor's state. */
type ImageState = Pick<
  SellerProvider,
  | 'pickedLogo'
  | 'pickedMeta'
  | 'pickedProductImage'
  | 'thumbnailImageModel'
  | 'metaImageModel'
  | 'withColor'
  | 'withoutColor'
  | 'colorImageObject'
  | 'productReturnImage'
  | 'attributeList'
  | 'isLoading'
  | 'notifyListeners'
>;

/** "image_name", "type" and the colour of an image upload's answer; undefined when it does not name the image. */
function readImageAnswer(body: string): { name: string; type: string; color: string | null } | undefined {
  try {
    const json = asObject(decodeJsonText(body, 'upload'));
    const name = readString(json, 'image_name');
    const type = readString(json, 'type');
    if (name === undefined || type === undefined) return undefined;
    const colorImage = json['color_image'];
    const color = colorImage && typeof colorImage === 'object' ? (colorImage as Json)['color'] : null;
    return { name, type, color: typeof color === 'string' ? color : null };
  } catch {
    return undefined;
  }
}

/** One image from the gallery: the thumbnail, the meta image, a colour's slot or a new plain image. */
export async function pickImage(state: ImageState, isThumbnail: boolean, isMeta: boolean, slotIndex?: number): Promise<void> {
  const picked = await platform().imagePicker.pickImage();
  if (isThumbnail) {
    state.pickedLogo = picked;
    if (picked) state.thumbnailImageModel = new ImageModel('thumbnail', '', picked);
  } else if (!isMeta) {
    state.pickedProductImage = picked;
    const slot = slotIndex !== undefined ? state.withColor[slotIndex] : undefined;
    if (picked && slot) {
      slot.image = picked;
      slot.type = 'product';
    } else if (picked && slotIndex === undefined) state.withoutColor.push(new ImageModel('product', '', picked));
  } else {
    state.pickedMeta = picked;
    if (picked) state.metaImageModel = new ImageModel('meta', '', picked);
  }
  state.notifyListeners();
}

/** Several plain product images in one pick, appended in the order chosen. */
export async function pickProductImages(state: ImageState): Promise<void> {
  const picked = await platform().imagePicker.pickImages();
  if (picked.length === 0) return;
  state.pickedProductImage = picked[picked.length - 1];
  for (const image of picked) state.withoutColor.push(new ImageModel('product', '', image));
  state.notifyListeners();
}

/** The uploaded name of a colour's image; the request is built from it, nothing redraws. */
export function setStringImage(state: ImageState, index: number, name: string, color: string | null): void {
  const slot = state.withColor[index];
  if (!slot) return;
  slot.imageString = name;
  slot.colorImage = new ColorImage(color, name);
}

/**
 * Uploads one image; a product image's name (and colour) joins the lists the request sends.
 * `onUploaded` hears only of a success; the result says whether there was one.
 */
export async function addProductImage(
  state: ImageState,
  repo: SellerRepo,
  image: ImageModel,
  onUploaded: (success: boolean, name: string, type: string, color: string | null) => void,
): Promise<boolean> {
  state.isLoading = true;
  state.notifyListeners();

  const colorsActive = state.attributeList?.[0]?.active ?? false;
  const result = await repo.addImage(image, colorsActive, readProvider(AuthProvider).getUserToken());
  state.isLoading = false;
  const answer = result.response?.statusCode === 200 ? readImageAnswer(result.response.data) : undefined;
  if (!answer) {
    if (result.error !== undefined) ApiChecker.checkApi(result);
    else if (!ApiChecker.checkExpiredUpload(result.response?.statusCode, result.response?.data ?? '')) {
      const refusal = refusalOf(result.response?.data ?? '');
      if (refusal) showCustomSnackBar(refusal);
    }
    showCustomSnackBar(getTranslated('image_upload_failed'));
    state.notifyListeners();
    return false;
  }
  if (answer.type === 'product') {
    state.productReturnImage.push(answer.name);
    if (state.attributeList?.[0]?.active) state.colorImageObject.push(new ColorImage(answer.color, answer.name));
    else state.colorImageObject = [];
  }
  onUploaded(true, answer.name, answer.type, answer.color);
  state.notifyListeners();
  return true;
}
