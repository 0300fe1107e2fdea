/*
 * Checks what remains after a submission that does not go through: a refused add, a failed image
 * upload, or a new product without its pictures. Each test fills the shared seller provider
 * through the fixtures, runs submit() and then compares its boolean result, the messages on screen
 * and the requests the test API recorded. The provider's pictures and colour slots must outlive a
 * failure, because the next attempt is built from them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { MemoryPlatform } from '../../../platform';
import type { SellerProvider } from '../../../provider/SellerProvider';
import { startTestApi } from '../../../test/harness';
import { hideCurrentSnackBar } from '../../base/CustomSnackBar';
import { ProductSubmission } from './productSubmission';
import { ADD, COLOUR, IMAGES, picture, seo, submissionFixtures, texts } from './productSubmissionFixtures';

const api = startTestApi();
const fixtures = submissionFixtures(api);
const { chooseColours, typeRows, pickThumbnailAndPlain } = fixtures;

let seller: SellerProvider;
let device: MemoryPlatform;
// Reads the fixtures' current values before each test instead of once at load. The parentheses
// make the braces a destructuring assignment, and void keeps the hook from returning the object.
beforeEach(() => void ({ seller, device } = fixtures.current));

describe('a product the server refuses or an upload that fails', () => {
  it('keeps the pictures and colour slots after a refused add, and says why twice', async () => {
    // One colour and no sizes make a single variant row, so one price and quantity pair is enough.
    chooseColours(['Red', '#FF0000']);
    typeRows(['375', '1']);
    await pickThumbnailAndPlain();
    // Another product of the shop already has this code.
    seller.productCode.text = 'SKU-101';

    const done = await new ProductSubmission(seller, undefined, texts()).submit(seo);

    expect(done).toBe(false);
    // The add request did go out, so the refusal comes from the server and not from a check before
    // sending.
    expect(api.current.requests('POST', ADD)).toHaveLength(1);
    expect(await screen.findByRole('status')).toHaveTextContent('The code has already been taken.');
    // The two messages show one after the other: the server's reason first, and the general one
    // only once that is hidden.
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('تعذّر حفظ المنتج'));
    // Slots, codes and variants go by the same index, so all three must keep their one entry for a
    // retry to match them up.
    expect([seller.withColor.length, seller.colorCodeList.length, seller.attributeList![COLOUR].variants.length]).toEqual([1, 1, 1]);
    expect(seller.withoutColor).toHaveLength(1);
    expect(seller.pickedLogo).not.toBeNull();
    expect(seller.isLoading).toBe(false);
  });

  it('sends nothing when an image upload fails, and a new tap uploads everything again', async () => {
    await pickThumbnailAndPlain();
    // Applies to a single request, so the second submit() below meets a working server.
    api.current.failNext('POST', IMAGES, 422, { errors: [{ code: 'image', message: 'The image may not be greater than 2048 kilobytes.' }] });
    const submission = new ProductSubmission(seller, undefined, texts());

    expect(await submission.submit(seo)).toBe(false);
    expect(api.current.requests('POST', ADD)).toHaveLength(0);
    expect(seller.withoutColor).toHaveLength(1);
    expect(await screen.findByText('The image may not be greater than 2048 kilobytes.')).toBeInTheDocument();

    expect(await submission.submit(seo)).toBe(true);
    // Two pictures sent twice. The upload that succeeded in the first attempt is not reused, and
    // the one that failed did not keep the other from being sent.
    expect(api.current.requests('POST', IMAGES)).toHaveLength(4);
    expect(api.current.requests('POST', ADD)).toHaveLength(1);
  });

  // With neither picture chosen the thumbnail message is shown, so the thumbnail is checked before
  // the product images.
  it.each([
    ['no thumbnail', false, false, 'ارفع الصورة المصغرة'],
    ['no thumbnail and no product image', false, true, 'ارفع الصورة المصغرة'],
    ['a thumbnail without product images', true, false, 'ارفع صورة واحدة للمنتج على الأقل'],
  ])('refuses a new product with %s', async (_case, thumbnail, plain, shown) => {
    if (thumbnail) {
      device.imagePicker.willPick(picture('front.png'));
      await seller.pickImage(true, false);
    }
    if (plain) {
      device.imagePicker.willPickSeveral([picture('side.png')]);
      await seller.pickProductImages();
    }

    expect(await new ProductSubmission(seller, undefined, texts()).submit(seo)).toBe(false);

    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    // The refusal comes before any upload, so no picture is left on the server for a product that
    // was never added.
    expect(api.current.requests('POST', IMAGES)).toHaveLength(0);
  });
});
