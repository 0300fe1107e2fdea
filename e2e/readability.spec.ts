/*
 * Walks the seller's app screen by screen in each look of LOOKS, a language with a dark or light
 * theme, and checks that what is shown there can be read. A test begins with start, which takes
 * the look and gives t, the lookup used to find buttons, headings and fields by their translated
 * words, so one walk serves both languages. Apart from the start-up test, signIn comes next. Each
 * stop then keeps one order: navigate, wait for something that belongs to the new screen, and only
 * then check it with readable or wordedClearly. Walks that need serverTexts call it before signIn
 * and pass the result to each check.
 */
import { expect, settled, test } from './fixtures';
import { LOOKS, back, openMenuTile, readable, serverTexts, signIn, start, tab, topPage, wordedClearly } from './readingWalk';

// The tests are declared while the module loads, so LOOKS has to be complete by then. Each look
// added to it adds seven tests.
for (const look of LOOKS) {
  // A look with language 'ar' and dark true gives "Arabic dark"; any language other than 'ar' is
  // titled English. The name must differ for each look, as Playwright refuses two tests with the
  // same full title in a file.
  const name = `${look.language === 'ar' ? 'Arabic' : 'English'} ${look.dark ? 'dark' : 'light'}`;

  test.describe(name, () => {
    test('the splash after a failed start, sign-in, recovery and registration read clearly', async ({ page, api }) => {
      const t = await start(page, look);
      // This has to be set before goto, because the app asks for its config while it starts. The
      // reload further down expects the sign-in form, so the failure must be used up by then.
      api.failNext('GET', '/api/v1/config', 500, { errors: [{ code: 'x', message: 'Server Error' }] });
      await page.goto('/');
      await expect(page.getByRole('status')).toBeVisible();
      await readable(page);

      await page.reload();
      await expect(page.getByPlaceholder(t('enter_email_address'))).toBeVisible();
      await readable(page);

      await page.getByRole('button', { name: t('forget_password') }).click();
      // Ionic can keep the page underneath in the DOM, and Playwright refuses to act on a locator
      // that matches several elements. Taking the last match picks the one latest in the document.
      await expect(page.getByRole('heading', { name: t('forget_password') }).last()).toBeVisible();
      await readable(page);
      await page.getByRole('button', { name: t('back') }).last().click();

      await page.getByRole('button', { name: t('registration_here') }).click();
      await settled(page);
      // The page is known by the tab list it holds, not by its place in the stack. A locator is
      // looked up again at each use, so the queries made through form stay inside that page.
      const form = page.locator('div.ion-page').filter({ has: page.getByRole('tablist') });
      await expect(form.getByRole('tab').first()).toBeVisible();
      await readable(page);
      // The tab that is open on arrival has been read above; the last one is opened so that its
      // own content is read as well.
      await form.getByRole('tab').last().click();
      await readable(page);
    });

    test('the dashboard, the orders and an order with its setup read clearly', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();
      await readable(page);

      await tab(page, t('my_order')).click();
      await expect(page.locator('.order-card').first()).toBeVisible();
      await readable(page);

      // The text filter matches any part of a card, so 100047 may appear in one card only, or the
      // click fails on several matches.
      await page.locator('.order-card').filter({ hasText: '100047' }).click();
      // Enabled is asked for, not just visible: the button is clicked next, and unreadable in
      // readability.ts passes over disabled controls.
      await expect(page.getByRole('button', { name: t('order_setup') })).toBeEnabled();
      await readable(page);

      await page.getByRole('button', { name: t('order_setup') }).click();
      await expect(page.getByRole('heading', { name: t('order_setup') })).toBeVisible();
      await readable(page);

      const deliveryType = page.getByRole('combobox', { name: t('delivery_type') });
      await deliveryType.selectOption({ label: t('by_self_delivery_man') });
      // Arabic-Indic digits are typed in every look, the English ones too. The field has to turn
      // ١٢ into 12, which the next line checks before the screen is read.
      await page.getByPlaceholder(t('delivery_man_charge')).fill('١٢');
      await expect(page.getByPlaceholder(t('delivery_man_charge'))).toHaveValue('12');
      await readable(page);

      // The pattern is tied to the start only, so the button's name may go on after the label. The
      // label is used as a regular expression, so its translations must hold no special signs.
      await page.getByRole('button', { name: new RegExp(`^${t('expected_delivery_date')}`) }).click();
      await expect(page.locator('ion-datetime')).toBeVisible();
      await readable(page, 'ion-modal');
      await page.locator('ion-datetime').getByRole('button', { name: t('cancel') }).click();
      // The picker has to be gone, not merely closing, before the delivery type behind it is
      // changed.
      await expect(page.locator('ion-datetime')).toHaveCount(0);

      await deliveryType.selectOption({ label: t('by_third_party_delivery_service') });
      const service = page.getByPlaceholder(t('ex_delivery_service'));
      const tracking = page.getByPlaceholder(t('ex_tracking_id'));
      // The fields are read twice, first empty and then filled. A field draws either its hint or
      // its value, so one pass could not cover both.
      await readable(page);
      // What is typed shows whole too, from its first letter, in either direction.
      await service.fill('DHL');
      await tracking.fill('DHL-1234');
      await readable(page);
      // The two labels side by side start at the same height and are as tall as each other.
      const [first, second] = await Promise.all(
        [t('third_party_delivery_service'), t('third_party_delivery_tracking_id')].map((label) =>
          page.getByText(label, { exact: true }).boundingBox(),
        ),
      );
      // The bottom edges are compared, top plus height. A label at 300 that wraps to 40 pixels
      // ends at 340, while one of 20 pixels beside it ends at 320; the difference of 20 fails. One
      // pixel is allowed for fractions. A label that is not visible has no box, and the test fails
      // here too.
      expect(Math.abs(first!.y + first!.height - (second!.y + second!.height))).toBeLessThanOrEqual(1);
    });

    test('the menu, its pages and the sign-out question read clearly', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      await signIn(page, t);

      await tab(page, t('menu')).click();
      await expect(page.locator('.menu-sheet-panel')).toBeVisible();
      await readable(page, '.menu-sheet-panel');
      // Every tile's title shows whole on its two lines, so no two tiles read alike.
      const cutTitles = await page.locator('.menu-sheet-panel button > span').evaluateAll((titles) =>
        titles
          .filter((title) => title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1)
          .map((title) => title.textContent),
      );
      // The titles themselves are collected, so a failure names the tiles that are cut. A title 36
      // pixels high with 54 pixels of content is listed, as 54 is more than 37. With no tiles the
      // list would also be empty, which is why the panel is awaited first.
      expect(cutTitles).toEqual([]);

      // Each key names both the tile and the heading of its page, so a tile fits this list only if
      // the two share their words. Every round must end with the menu sheet showing again, because
      // the next one clicks inside it.
      for (const tile of ['settings', 'bank_info', 'terms_and_condition']) {
        await page.locator('.menu-sheet-panel').getByRole('button', { name: t(tile) }).click();
        await expect(page.getByRole('heading', { name: t(tile) }).first()).toBeVisible();
        await readable(page);
        await page.getByRole('button', { name: t('back') }).last().click();
        await expect(page.locator('.menu-sheet-panel')).toBeVisible();
      }

      await page.locator('.menu-sheet-panel').getByRole('button', { name: t('logout') }).click();
      await expect(page.getByRole('dialog').last()).toContainText(t('want_to_sign_out'));
      // The selector takes the last of its tag among siblings, whereas last() above counts through
      // the whole page. The question is left unanswered, so the seller stays signed in.
      await readable(page, '[role="dialog"]:last-of-type');
    });

    test('the shop, the wallet, the point of sale and the chat speak the seller\'s language with numbers in order', async ({ page, api }) => {
      // Many screens in one walk: on a busy machine it needs more than the usual minute.
      test.slow();
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();

      await openMenuTile(page, t, 'my_shop');
      // Waiting for a loaded figure matters: a page still without content has no text that could
      // be found wrong.
      await expect(topPage(page).locator('.shop-info__figure').first()).toBeVisible();
      await wordedClearly(page, look, server, 'shop');
      await back(page, t);

      await openMenuTile(page, t, 'wallet');
      await expect(topPage(page).locator('.wallet-card').first()).toBeVisible();
      await wordedClearly(page, look, server, 'wallet');
      await topPage(page).getByRole('button', { name: t('VIEW_ALL') }).first().click();
      // The wallet shows transaction rows of its own: the list's page is known by its filters.
      await expect(topPage(page).locator('.transaction-screen__filters')).toBeVisible();
      await expect(topPage(page).locator('.transaction-widget').first()).toBeVisible();
      await settled(page);
      await wordedClearly(page, look, server, 'transactions');
      // Two steps back, one from the transactions to the wallet and one out of the wallet, before
      // the next tile is opened.
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'message');
      await expect(topPage(page).locator('.chat-card').first()).toBeVisible();
      await wordedClearly(page, look, server, 'inbox');
      await topPage(page).locator('.chat-card').first().click();
      await expect(topPage(page).locator('.message-bubble').first()).toBeVisible();
      await wordedClearly(page, look, server, 'chat');
    });

    test('the point of sale names its walk-in customer and carts in the seller\'s language', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();
      await openMenuTile(page, t, 'pos');
      // The whole text of the box must equal the translation, so a name in another language beside
      // it fails as well.
      await expect(page.locator('.pos-bill__customer-box')).toHaveText(t('walking_customer'));
      // The function runs in the browser and cannot see the test's variables, so the code is
      // passed as an argument. The scanner is given its answer before the button that starts the
      // scan is tapped.
      await page.evaluate((code) => {
        const hooks = (window as unknown as { __testHooks: { platform: { barcodeScanner: { answer(code: string): void } } } }).__testHooks;
        hooks.platform.barcodeScanner.answer(code);
      }, 'POS-507');
      await page.locator('.unicorn-outline ion-fab-button').click();
      // Exactly one line shows that the scanned code was found and added once.
      await expect(page.locator('.pos-line__name')).toHaveCount(1);
      await expect(page.locator('ion-select')).toBeVisible();
      await wordedClearly(page, look, server, 'pos');
    });

    test('the editor, an order line, a refund\'s log, shipping, coupons and bank details speak the seller\'s language', async ({ page, api }) => {
      // Many screens in one walk: on a busy machine it needs more than the usual minute.
      test.slow();
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();

      await tab(page, t('my_order')).click();
      await page.locator('.order-card').filter({ hasText: '100047' }).click();
      await expect(page.getByRole('button', { name: t('order_setup') })).toBeEnabled();
      await wordedClearly(page, look, server, 'order-details');
      await back(page, t);

      await tab(page, t('refund')).click();
      await page.locator('.refund-card').first().click();
      await expect(page.getByRole('heading', { name: t('refund_details') })).toBeVisible();
      await page.getByRole('tab', { name: t('change_log') }).click();
      await expect(page.getByRole('tabpanel', { name: t('change_log') })).toContainText(t('updated_by'));
      await wordedClearly(page, look, server, 'refund-log');
      await back(page, t);

      await openMenuTile(page, t, 'settings');
      await topPage(page).getByRole('button', { name: t('shipping_setting') }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await wordedClearly(page, look, server, 'shipping-types');
      await page.getByRole('dialog').getByRole('button', { name: t('cancel') }).click();
      // The barrier covers the page, so it must be gone before the back button can be clicked.
      await expect(page.locator('.dialog-barrier')).toHaveCount(0);
      await back(page, t);

      await openMenuTile(page, t, 'profile');
      await topPage(page).getByRole('button', { name: t('shipping_method') }).click();
      await expect(topPage(page).locator('.shipping-card').first()).toBeVisible();
      await wordedClearly(page, look, server, 'order-wise-shipping');
      await topPage(page).getByRole('button', { name: t('add_new') }).click();
      await expect(page.locator('.shipping-form').getByPlaceholder(t('ex_shipping_duration'))).toBeVisible();
      await wordedClearly(page, look, server, 'order-wise-add');
      // A click lands in the middle of an element by default, where the form lies; a point near
      // the corner hits the barrier itself and closes the form.
      await page.locator('.dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(page.locator('.dialog-barrier')).toHaveCount(0);
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'coupons');
      await topPage(page).getByRole('button', { name: t('add_coupon') }).click();
      await expect(topPage(page).getByRole('button', { name: t('select_customer') })).toBeVisible();
      await wordedClearly(page, look, server, 'coupon-form');
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'bank_info');
      await topPage(page).getByRole('button', { name: t('edit_info') }).click();
      await expect(topPage(page).getByPlaceholder(t('ex_holder_name'))).toBeVisible();
      await wordedClearly(page, look, server, 'bank-form');
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'add_product');
      await expect(topPage(page).getByRole('button', { name: t('continue') })).toBeVisible();
      await wordedClearly(page, look, server, 'editor-step-1');
      // The panel is looked up again at each use, so after the switch to the English tab the same
      // name means the English panel, and its title and description are filled separately.
      const panel = topPage(page).getByRole('tabpanel');
      await panel.getByPlaceholder(t('product_title')).fill('عطر صندل');
      await panel.getByPlaceholder(t('meta_description_hint')).fill('عطر صندل فاخر');
      await topPage(page).getByRole('tab', { name: 'English' }).click();
      await panel.getByPlaceholder(t('product_title')).fill('Sandalwood perfume');
      await panel.getByPlaceholder(t('meta_description_hint')).fill('A rich sandalwood perfume');
      // Names match by part and without regard to case unless exact is set, so another list whose
      // label contains these words would match too.
      await topPage(page).getByRole('combobox', { name: t('select_category'), exact: true }).selectOption({ label: 'Perfumes' });
      await topPage(page).getByRole('combobox', { name: t('select_brand') }).selectOption({ label: 'Al Noor' });
      await topPage(page).getByRole('combobox', { name: t('select_unit') }).selectOption('pc');
      await topPage(page).getByRole('button', { name: t('generate_code') }).click();
      await topPage(page).getByRole('button', { name: t('continue') }).click();
      await settled(page);
      // This field belongs to the second step, so seeing it proves that the first step's entries
      // were accepted.
      await expect(topPage(page).getByRole('combobox', { name: t('tax_model') })).toBeVisible();
      await wordedClearly(page, look, server, 'editor-step-2');
    });

    test('the stock-out label page keeps its quantity range and the labels\' names in order', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await page.locator('.stock-out-block').getByRole('button', { name: t('VIEW_ALL') }).click();
      await topPage(page).locator('.stock-out-card__barcode').first().click();
      await expect(topPage(page).locator('.barcode-label').first()).toBeVisible();
      await wordedClearly(page, look, server, 'barcode');
    });
  });
}
