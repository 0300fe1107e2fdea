// The chat: a conversation of 1,000 messages opened and read up, the inbox paged to 1,000 chats.
import { seedLongConversation, seedManyChats } from '../../fake-api/routes/chat.ts';
import { startFakeApi } from '../../fake-api/server.ts';
import { API_PORT, beside, longTask, longestTaskBetween, signIn, watchAnswers, watchLongTasks } from './harness.mjs';
import { appendListPage, scrollByInput, scrollFigure } from './scrolling.mjs';

/* global window, document, MutationObserver, requestAnimationFrame -- the page's own, in the functions it evaluates */

/** Signs in and opens the chat inbox from the menu, with its first rows on screen. */
async function openInbox(page, appUrl) {
  await signIn(page, appUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'الرسائل' }).click();
  await page.locator('.chat-card').nth(9).waitFor({ timeout: 60_000 });
  // Until the page has slid in, the dashboard's list is on screen too.
  await page.waitForFunction(() => [...document.querySelectorAll('.paginated-list')].filter((e) => e.getBoundingClientRect().height > 0).length === 1, null, { timeout: 60_000 });
}

// A conversation of 1,000 messages (the platform sends 30; the stand-in answers this one whole):
// from its answer to the first frame drawn with its newest messages at the bottom, then read up to
// its oldest by wheel input.
export async function chatConversation(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedLongConversation(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/messages/get-message/');
  try {
    await openInbox(page, bench.appUrl);
    await watchLongTasks(page);
    const box = await page.locator('.chat-card').first().boundingBox();
    const drawnAt = page.evaluate(
      () =>
        new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (window.__answers.length === 0 || !document.querySelector('.message-bubble')) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const drawn = await drawnAt;
    await page.waitForTimeout(1000);
    const figure = await page.evaluate(() => {
      const scroller = document.querySelector('.chat-screen__messages');
      const bubbles = [...document.querySelectorAll('.message-bubble')];
      const newest = bubbles.reduce((a, b) => (b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a));
      return {
        answer: window.__answers[0],
        atBottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        newestShown: newest.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1,
        bubbles: bubbles.length,
        nodes: document.getElementsByTagName('*').length,
      };
    });
    const longest = await longestTaskBetween(page, figure.answer, drawn);
    console.log(
      `conversation of 1,000 messages: ` +
        beside(`answer in to bubbles drawn ${(drawn - figure.answer).toFixed(0)} ms`, '300 ms') +
        `, ` +
        beside(`longest task in between ${longTask(longest)}`, 'none over 100 ms') +
        `; opened ${figure.atBottom && figure.newestShown ? 'on its newest messages' : 'NOT on its newest messages'}, ` +
        `${figure.bubbles} bubbles and ${figure.nodes} DOM nodes in the page`,
    );
    console.log(scrollFigure('conversation of 1,000 messages, read up to its oldest', await scrollByInput(page, '.chat-screen__messages > *', { up: true })));
  } finally {
    await page.context().close();
    await api.close();
  }
}

// The inbox paged through 1,000 chats, 30 a page: the last page the server fills is page 34.
export async function chatInbox(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyChats(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/messages/list/');
  try {
    await openInbox(page, bench.appUrl);
    const appendPage = () => appendListPage(page, '.paginated-list', '.chat-card');
    const appends = [];
    for (let n = 2; n <= 34; n++) appends[n] = await appendPage();
    console.log(
      `chat inbox: appending page 2 took ${appends[2].ms.toFixed(0)} ms (${appends[2].rows} rows); ` +
        `page 34 took ${appends[34].ms.toFixed(0)} ms (${appends[34].rows} rows)`,
    );
    console.log(scrollFigure('chat inbox of 1,000 chats', await scrollByInput(page, '.paginated-list', { up: true })));
  } finally {
    await page.context().close();
    await api.close();
  }
}
