/*
 * Waits for the notification set-up to settle before the first render, so a rejection from `step`
 * would leave the page without the app.
 */
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { myBackgroundMessageHandler, MyNotification } from './notification/MyNotification';
import type { Platform } from './platform';

/** The screens' half of the start-up: notifications, then the app shell on the page. */
export async function startApp(platform: Platform, step: (name: string, run: () => Promise<unknown>) => Promise<void>): Promise<void> {
  // A failed lookup counts as an ordinary launch, so it can't stop the start-up.
  const launch = await platform.localNotifications.getLaunchDetails().catch(() => undefined);
  if (launch?.launchedFromNotification) console.log(`Launched from notification ${launch.payload ?? ''}`);
  await step('Notifications', () => MyNotification.initialize(platform.localNotifications, platform.push));
  platform.push.setBackgroundMessageHandler(myBackgroundMessageHandler);

  createRoot(document.getElementById('root')!).render(<MyApp />);
}
