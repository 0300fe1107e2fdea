/*
 * Follows one pending refund from its card through the details and the approval dialog to the
 * approved list. The card is recognised by the customer's reason, and its order number is kept to
 * prove that the same refund turns up under the other tab. The approval is tried without a note
 * first, so that the refusal and the single later request can be told apart.
 */
import { expect, settled, signIn, test } from './fixtures';

const UPDATE = '/api/v3/seller/refund/refund-status-update';

test('a seller opens a pending refund, approves it with a note and finds it among the approved', async ({ page, api }) => {
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'الاسترجاع' }).click();
  await expect(page.getByRole('heading', { name: 'طلبات الاسترجاع' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'قيد الانتظار' })).toHaveAttribute('aria-selected', 'true');

  const card = page.locator('.refund-card').filter({ hasText: 'وصل المنتج بمقاس مختلف' });
  // Read before the card is opened, since the card leaves this list once the refund is approved.
  const order = (await card.locator('.refund-card__order bdi').textContent())!;
  await card.click();
  await expect(page.getByRole('heading', { name: 'تفاصيل الاسترجاع' })).toBeVisible();
  await settled(page);
  await expect(page.getByText('إجمالي مبلغ الاسترجاع')).toBeVisible();
  await expect(page.getByRole('region', { name: 'معلومات العميل' })).toBeVisible();

  await page.getByRole('tab', { name: 'سجل التغييرات' }).click();
  await expect(page.getByRole('tabpanel', { name: 'سجل التغييرات' })).toContainText('بواسطة : العميل');
  await page.getByRole('tab', { name: 'تفاصيل الاسترجاع' }).click();

  // Approving closes the details first and asks over the list.
  await page.getByRole('button', { name: 'قبول' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('هل أنت متأكد من قبول طلب الاسترجاع؟');
  await expect(page.getByRole('heading', { name: 'تفاصيل الاسترجاع' })).toHaveCount(0);
  // The note is still empty here. Waiting for the message first gives the zero count below its
  // meaning: the answer was handled and nothing was sent.
  await question.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByRole('status')).toHaveText('الملاحظة مطلوبة');
  expect(api.requests('POST', UPDATE)).toHaveLength(0);

  await question.getByPlaceholder('ملاحظة').fill('سيتم استلام المنتج يوم الأحد');
  await question.getByRole('button', { name: 'نعم' }).click();
  await expect(question).toHaveCount(0);
  // Filtered by text, so an earlier message still on screen, such as the one about the missing
  // note, is not taken for this one.
  await expect(page.getByRole('status').filter({ hasText: 'تم تحديث حالة الاسترجاع بنجاح' })).toBeVisible();
  // Comparing the whole list also proves that the approval went out once only.
  expect(api.requests('POST', UPDATE).map((r) => r.body)).toEqual([
    { refund_status: 'approved', refund_request_id: 31, note: 'سيتم استلام المنتج يوم الأحد' },
  ]);

  await expect(page.locator('.refund-card').filter({ hasText: 'وصل المنتج بمقاس مختلف' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'تمت الموافقة' }).click();
  const approved = page.locator('.refund-card').filter({ hasText: 'وصل المنتج بمقاس مختلف' });
  await expect(approved).toContainText(order);

  // Approved now: the bar offers only "reject".
  await approved.click();
  await settled(page);
  // The reject button is awaited first; otherwise the check for a missing approve button could
  // pass before the bar is drawn.
  await expect(page.getByRole('tabpanel', { name: 'تفاصيل الاسترجاع' }).getByRole('button', { name: 'رفض' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'قبول' })).toHaveCount(0);
});
