// Speed and size figures in Chromium with a 4x CPU slowdown and a slow phone network.
// Prints figures only; nothing here passes or fails.
import { openBench } from './bench/harness.mjs';
import { homeTab, offlineTabs, signInToHome, startUp } from './bench/startup.mjs';
import { chipSwitchTen, orderList } from './bench/orders.mjs';
import { chatConversation, chatInbox } from './bench/chat.mjs';
import { posProducts, productList, receipt, stockOutList } from './bench/catalogue.mjs';

const figures = [startUp, signInToHome, offlineTabs, chipSwitchTen, orderList, homeTab, chatConversation, chatInbox, productList, stockOutList, posProducts, receipt];

const bench = await openBench();
try {
  // BENCH_ONLY=posProducts,receipt measures just those figures.
  const only = process.env.BENCH_ONLY?.split(',');
  for (const figure of figures.filter((f) => !only || only.includes(f.name))) {
    try {
      await figure(bench);
    } catch (e) {
      console.log(`${figure.name}: not measured (${e instanceof Error ? e.message : String(e)})`);
    }
  }
} finally {
  await bench.close();
}