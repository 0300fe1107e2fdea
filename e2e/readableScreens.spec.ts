/*
 * Walks a signed-in seller through the app's screens, once per look, and checks what is drawn
 * rather than only what is there. Every test begins the same way: start sets language and theme
 * before the first page load and returns the lookup t, then signIn loads the app, and the menu or
 * a tab leads to the screen. On each screen the shared checks run against the settled page:
 * readable expects no unreadable text, and clear expects no covered control. Around them stand
 * measurements of boxes and colours, which take one snapshot and so need the screen to be visible
 * first.
 */
import { expect, settled, test } from './fixtures';
import { LOOKS, alignment, brandColour, clear, fromMenu, insideScreen, readable, scrollToEnd, signIn, start, switchColour, tab, topPage } from './readingWalk';

// The two looks are Arabic dark and English light, so both languages and both themes are covered
// in two runs instead of four. Every test below is registered once for each look, and expectations
// that depend on reading direction must hold for both.
for (const look of LOOKS) {
  const name = `${look.language === 'ar' ? 'Arabic' : 'English'} ${look.dark ? 'dark' : 'light'}`;

  // The look's name in the title, such as "Arabic dark", keeps the two registrations of each test
  // apart, since Playwright refuses two tests with the same full title in a file.
  test.describe(`${name}, the screens built last`, () => {
    test('the delivery man: his details and cash sheet read clearly, whole and uncovered', async ({ page, api }) => {
      // Playwright sets up the fixtures a test names in its parameters, so api stays in the list
      // although the body never reads it. The void only counts as a use of the variable.
      void api;
      // This has to come before signIn: the language and theme are written by an init script,
      // which acts only on pages loaded after it is added. A key without a translation comes back
      // from t unchanged, so a lookup never yields undefined.
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'deliveryman');
      await page.getByRole('button', { name: t('delivery_man_list') }).click();
      await settled(page);
      await page.getByPlaceholder(t('search')).fill('khalid');
      // The filter looks at the whole sliding row, but the click goes to the ion-item inside it,
      // which is the row's tappable part.
      await page.locator('ion-item-sliding').filter({ hasText: 'Khalid Al-Harbi' }).locator('ion-item').click();
      await expect(page.getByRole('heading', { name: t('delivery_man_details') })).toBeVisible();
      const overview = page.locator('#dm-details-overview');
      await expect(overview.getByText('+966 501234567')).toBeVisible();
      await readable(page);
      await clear(page);
      // The head card sits inside the screen with room at both sides; every tab shows whole.
      const width = page.viewportSize()!.width;
      // boundingBox gives null for an element that is not visible; the later head! then throws, so
      // a hidden card fails the test too.
      const head = await page.locator('.dm-card--details').boundingBox();
      expect(head!.x).toBeGreaterThanOrEqual(10);
      // On a screen 390 wide the card's right edge may lie at 380 at most, which mirrors the 10
      // pixels asked for on the left.
      expect(head!.x + head!.width).toBeLessThanOrEqual(width - 10);
      // all() takes the segments present at this moment without waiting, so it relies on the page
      // having settled above. insideScreen allows half a pixel of rounding and answers false for a
      // null box.
      for (const segment of await page.locator('ion-segment-button').all()) expect(insideScreen(await segment.boundingBox(), width)).toBe(true);
      // The header's switch says what it shows, and it looks like every other switch.
      const toggle = page.locator('ion-toggle.app-bar-switch');
      await expect(page.locator('.app-bar-switch__state')).toHaveText(t('active'));
      // Both helpers read a CSS variable, trimmed and in lower case, not the painted track. The
      // comparison therefore holds whether the switch is on or off, but it compares text: the same
      // red written as hex in one place and as rgb() in the other would differ.
      expect(await switchColour(toggle)).toBe(await brandColour(page));

      // The cash sheet: no quick amount looks chosen over the empty field.
      await page.getByRole('button', { name: t('collect_cash') }).click();
      const sheet = page.locator('.dm-cash-sheet__panel');
      await expect(sheet).toBeVisible();
      // The sheet must be known to be visible before this, because a count of zero would also hold
      // for a sheet that has not opened yet.
      await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
      await readable(page, '[role="dialog"]');
      // Without exact, "500" would also match a button whose name merely contains it, such as
      // "1500".
      await sheet.getByRole('button', { name: '500', exact: true }).click();
      await expect(sheet.getByRole('button', { name: '500', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    });

    test('the emergency contacts and their dialog read clearly, uncovered, with the search across the page', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'deliveryman');
      await page.getByRole('button', { name: t('emergency_contact') }).click();
      await settled(page);
      // Waiting for the first card matters for the loop below, which would run over nothing, and
      // pass, if no card were drawn yet.
      await expect(page.locator('.contact-card').first()).toBeVisible();
      await readable(page);
      await clear(page);
      const width = page.viewportSize()!.width;
      const search = await topPage(page).locator('.custom-search').boundingBox();
      // At 390 pixels the search field has to be wider than 312.
      expect(search!.width).toBeGreaterThan(width * 0.8);
      // Each card's switch stands clear of its phone badge, not just under its edge.
      for (const contact of await topPage(page).locator('.contact-card').all()) {
        const badge = (await contact.locator('.contact-card__phone').boundingBox())!;
        const toggle = (await contact.locator('ion-toggle').boundingBox())!;
        // Both sides are allowed because the card is mirrored between the languages. With a badge
        // from 100 to 180, a switch ending at 100 or starting at 180 passes, while one starting at
        // 179 fails, even if it stands higher or lower than the badge.
        expect(toggle.x + toggle.width <= badge.x || toggle.x >= badge.x + badge.width).toBe(true);
      }

      await page.getByRole('button', { name: t('add_new') }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: t('add_emergency_contact') })).toBeVisible();
      await readable(page, '[role="dialog"]');
      // Limited to the dialog, since an open dialog naturally lies over controls of the page
      // behind it.
      await clear(page, '[role="dialog"]');
      await dialog.getByRole('button', { name: t('cancel') }).click();
      await expect(dialog).toHaveCount(0);
    });

    test('the products: list, details and stock-out read clearly, with room for the floating buttons at the end', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      // The home page's stock-out card tells the stock left, not stars beside a count.
      const stockOut = page.locator('.product-widget').first();
      await expect(stockOut.locator('.product-widget__stock')).toContainText(t('stock_out'));
      // Checked after the stock text has appeared; on a card still empty, the absence of stars
      // would prove nothing.
      await expect(stockOut.locator('[data-filled]')).toHaveCount(0);

      await fromMenu(page, t, 'products');
      const cards = topPage(page).locator('.shop-product');
      await expect(cards.first()).toBeVisible();
      await readable(page);
      // Scrolled to its end, the list's last card lies above where the two floating buttons stand.
      const buttons = await topPage(page).locator('.product-view__fab').first().boundingBox();
      await scrollToEnd(page);
      // The block scrolls anew on every try, so a list that grows after the first scroll is still
      // measured at its real end. toPass repeats it until the last card's bottom edge is at or
      // above the buttons' top.
      await expect(async () => {
        await scrollToEnd(page);
        const last = await cards.last().boundingBox();
        expect(last!.y + last!.height).toBeLessThanOrEqual(buttons!.y);
      }).toPass();

      // Back to the top without animation, so that the first card, opened further down, is in its
      // usual place again.
      await page.locator('ion-content').last().evaluate(async (content: HTMLIonContentElement) => content.scrollToTop(0));
      // On a phone 320 pixels wide the two buttons stay round, so they do not hide most of two cards.
      await page.setViewportSize({ width: 320, height: 844 });
      for (const button of await topPage(page).locator('.product-view__fab .scrolling-fab').all()) expect((await button.boundingBox())!.width).toBeLessThanOrEqual(60);
      // The wider size has to return before the details open, because the checks there read the
      // current viewport width.
      await page.setViewportSize({ width: 390, height: 844 });
      await cards.first().locator('.shop-product__open').click();
      await settled(page);
      const card = topPage(page).locator('.shop-product--details');
      await expect(card).toBeVisible();
      await readable(page);
      await clear(page);
      expect(insideScreen(await card.boundingBox(), page.viewportSize()!.width)).toBe(true);
      await expect(topPage(page).locator('.app-bar-switch__state')).toBeVisible();
      // The description's table reads in the direction of its text, its rows as wide as the card.
      const [first, second] = await topPage(page).locator('.product-description th').all();
      const [a, b] = [await first.boundingBox(), await second.boundingBox()];
      // The expected order follows the heading's own script, not the look, as a product's
      // description may be in another language than the interface. A heading with any character
      // from U+0600 to U+06FF puts the first column to the right of the second; otherwise it must
      // lie to the left.
      if (/[\u0600-\u06ff]/.test((await first.textContent()) ?? '')) expect(a!.x).toBeGreaterThan(b!.x);
      else expect(a!.x).toBeLessThan(b!.x);
      const table = await topPage(page).locator('.product-description table').boundingBox();
      const rows = await topPage(page).locator('.product-description tbody').boundingBox();
      // One pixel is left for rounding: in a table 340 wide, the body must measure at least 339.
      expect(rows!.width).toBeGreaterThanOrEqual(table!.width - 1);
    });

    test('the editor: step 1 without an empty band, its number fields lined up as its text fields', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'add_product');
      const title = topPage(page).getByPlaceholder(t('product_title'));
      await expect(title).toBeVisible();
      await readable(page);
      const description = await topPage(page).getByPlaceholder(t('meta_description_hint')).boundingBox();
      const pageEnd = await topPage(page).locator('.add-product__tab-page').boundingBox();
      // The distance from the field's bottom edge to the page's: a field ending at 775 on a page
      // ending at 800 leaves 25 and passes, while a gap of 30 fails.
      expect(pageEnd!.y + pageEnd!.height - (description!.y + description!.height)).toBeLessThan(30);
      // The product code, read left to right, starts where the form's texts start.
      const code = topPage(page).locator('input[inputmode="decimal"]').first();
      // alignment turns "start" and "end" into a side by the field's own direction. A field set
      // left to right with plain "start" would answer "left" in Arabic and fail, so the side must
      // be set apart from the direction.
      expect(await alignment(code)).toBe(look.language === 'ar' ? 'right' : 'left');
    });

    test('a refund decision reads clearly, and accepting and refusing look different', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await tab(page, t('refund')).click();
      await page.locator('.refund-card').first().click();
      await expect(page.getByRole('heading', { name: t('refund_details') })).toBeVisible();
      // The change log waits beside the details, out of view.
      await readable(page, '.refund-details__page');
      await readable(page, '.refund-bar');
      // Tells the two colours apart by comparing the green part with the red one: rgb(40, 167, 69)
      // gives 167 over 40 and so "green". Whatever has no more green than red, grey included,
      // counts as "red".
      const fill = (name: string) =>
        page.getByRole('button', { name: t(name), exact: true }).evaluate((button) => {
          const colour = getComputedStyle(button).backgroundColor.match(/\d+/g)!.map(Number);
          return colour[1] > colour[0] ? 'green' : 'red';
        });
      expect([await fill('approve'), await fill('reject')]).toEqual(['green', 'red']);
    });

    test('the wallet and the chat read clearly', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'wallet');
      await expect(topPage(page).locator('.transaction-widget__state').first()).toBeVisible();
      await readable(page);
      // Pages further down the stack may hold a back button as well, so the last one in the
      // document is taken.
      await page.getByRole('button', { name: t('back') }).last().click();
      // Back from a page of the menu, the menu is open again.
      await page.locator('.menu-sheet-panel').getByRole('button', { name: t('message'), exact: true }).click();
      await settled(page);
      await expect(topPage(page).locator('.chat-card__message').first()).toBeVisible();
      await readable(page);
      await topPage(page).locator('.chat-card__message').first().click();
      await expect(page.getByPlaceholder(t('type_here'))).toBeVisible();
      await readable(page);
    });

    test('the point of sale: the end of the bill lies clear of the scan button and the tab bar, also 320 pixels wide', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'pos');
      const bar = page.locator('nav.nav-bar');
      await bar.getByRole('button', { name: t('products') }).click();
      const articles = page.getByRole('article');
      for (const n of [0, 1, 2, 3]) {
        await articles.nth(n).getByRole('button', { name: t('add_to_cart') }).click();
        // The next product is added only when no toast is left, so none can lie over the button to
        // be tapped; up to 15 seconds are allowed for it to go.
        await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: 15_000 });
      }
      await bar.getByRole('button', { name: t('pos') }).click();
      await expect(page.locator('.pos-line')).toHaveCount(4);
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        // Needed again after each resize, because a narrower bill has another height and its end
        // moves.
        await scrollToEnd(page);
        await expect(page.getByRole('button', { name: t('place_order') })).toBeInViewport();
        await readable(page);
        await clear(page);
        // The thumbnails keep their size however narrow the row.
        const sizes = await page.locator('.pos-line .custom-image').evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().width)));
        // A set holding only 50 means that every thumbnail has that width: one shrunk to 44 gives
        // {50, 44} and fails, and so does an empty list.
        expect(new Set(sizes)).toEqual(new Set([50]));
      }
    });

    test('the shop: a very long name stays two lines; the vacation calendar draws nothing it will not take', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'my_shop');
      await page.getByRole('button', { name: t('edit_shop_info') }).click();
      // The editing page comes once its code is in: until then the shop page is the one on top.
      await expect(topPage(page).getByRole('heading', { name: t('shop_settings') })).toBeVisible();
      await settled(page);
      // Four letters 500 times make 2000 characters without a space, so the name offers no
      // ordinary place to break a line.
      const long = 'متجر'.repeat(500);
      const nameField = topPage(page).locator('input').first();
      await nameField.fill(long);
      await page.getByRole('button', { name: t('update_shop') }).click();
      // The edit button belongs to the shop page, so seeing it again shows that the update went
      // through and the editor closed.
      await expect(page.getByRole('button', { name: t('edit_shop_info') })).toBeVisible();
      await settled(page);
      // Once the reloaded shop shows, its name takes two lines and its switches stay on screen.
      await expect(async () => {
        const name = await topPage(page).locator('.shop-info__name').boundingBox();
        expect(name!.height).toBeLessThan(60);
      }).toPass();
      await expect(page.getByRole('switch', { name: t('vacation') })).toBeInViewport();
      await readable(page);
      await clear(page);
      // Where it is edited the whole name is there.
      await page.getByRole('button', { name: t('edit_shop_info') }).click();
      await settled(page);
      // The two-line limit may shorten only what is displayed; the field must still hold all 2000
      // characters.
      await expect(topPage(page).locator('input').first()).toHaveValue(long);
      await page.getByRole('button', { name: t('back') }).last().click();
      await settled(page);

      await page.getByRole('switch', { name: t('vacation') }).click();
      await page.getByRole('dialog').getByRole('button', { name: t('yes') }).click();
      await page.getByRole('button', { name: t('vacation_date_range') }).click();
      // The pattern serves both looks. Its Arabic half is a single general word that can fit more
      // than one button, hence first().
      await page.getByRole('dialog').getByRole('button', { name: /Start Date|تاريخ/ }).first().click();
      const calendar = page.locator('.vacation-calender');
      await expect(calendar).toBeVisible();
      await expect(calendar.locator('.rdp-selected')).toHaveCount(0);
      await expect(calendar.getByRole('button', { name: t('ok') })).toBeDisabled();
      const today = new Date().getDate();
      const days = calendar.locator('.rdp-day:not(.rdp-outside) button');
      // The list counts from 0 and leaves out days of neighbouring months, so today - 2 is
      // yesterday: on the 15th, index 13 is the 14th. On the 1st the month shown has no earlier
      // day to test. This relies on the calendar opening at the current month.
      if (today > 1) await expect(days.nth(today - 2)).toBeDisabled();
      await readable(page, '.vacation-calender');
    });

    test('shipping: one page colour, one switch look, the method dialog with its title and cancel, messages above the buttons', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'settings');
      await page.getByRole('button', { name: t('shipping_setting') }).click();
      await page.getByRole('button', { name: new RegExp(t('order_wise')) }).click();
      await page.getByRole('button', { name: t('update') }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // After the reload the app has to take up the saved shipping choice afresh. The init script
      // from start runs again too, so the look stays the same.
      await page.reload();
      await expect(page.getByRole('navigation')).toBeVisible();
      await fromMenu(page, t, 'profile');
      await topPage(page).getByRole('button', { name: t('shipping_method') }).click();
      await expect(page.getByRole('heading', { name: t('business_settings') })).toBeVisible();
      await settled(page);
      await readable(page);
      // The page is drawn on the same ground as every other page.
      const ground = (locator: import('@playwright/test').Locator) =>
        locator.evaluate((content) => getComputedStyle(content.shadowRoot!.querySelector('[part="background"]')!).backgroundColor);
      // Kept until the end of the test, when the profile page is back on top and its ground can be
      // compared with this one.
      const shippingGround = await ground(topPage(page).locator('ion-content').last());

      await topPage(page).getByRole('button', { name: t('add_new') }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: t('add_shipping_method') })).toBeVisible();
      await readable(page, '[role="dialog"]');
      // A failed check's message lies clear of the dialog's buttons.
      await dialog.getByRole('button', { name: t('save') }).click();
      await expect(page.getByRole('status')).toBeVisible();
      const message = await page.getByRole('status').boundingBox();
      for (const button of await dialog.getByRole('button').all()) {
        const box = (await button.boundingBox())!;
        // Only height counts: a message from 100 to 150 passes with a button that starts at 150 or
        // lower, or ends at 100 or higher.
        expect(box.y >= message!.y + message!.height || box.y + box.height <= message!.y).toBe(true);
      }
      await dialog.getByRole('button', { name: t('cancel') }).click();
      await expect(dialog).toHaveCount(0);
      await page.getByRole('button', { name: t('back') }).last().click();
      await settled(page);
      expect(await ground(topPage(page).locator('ion-content').last())).toBe(shippingGround);
    });

    test('the edit-profile fields keep their names once filled', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'profile');
      await page.getByRole('button', { name: t('edit_profile') }).click();
      await settled(page);
      for (const key of ['first_name', 'last_name', 'phone', 'password', 'confirm_password']) {
        await expect(topPage(page).locator('label', { hasText: t(key) }).first()).toBeVisible();
        // The line above looks for a drawn label, while this one finds the field through its
        // label, so the two must also be tied together. exact keeps "password" from matching the
        // confirmation field as well.
        await expect(topPage(page).getByLabel(t(key), { exact: true })).toBeVisible();
      }
      // A placeholder vanishes as soon as a field has a value; a true label has to stay, which the
      // next line checks.
      await topPage(page).getByLabel(t('first_name'), { exact: true }).fill('سارة');
      await expect(topPage(page).locator('label', { hasText: t('first_name') }).first()).toBeVisible();
      await readable(page);
      await clear(page);
    });
  });
}
