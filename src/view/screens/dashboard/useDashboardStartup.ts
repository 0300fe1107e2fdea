import { useEffect, useState } from 'react';
import { platform, readProvider } from '../../../diContainer';
import { NetworkInfo } from '../../../helper/NetworkInfo';
import { dashboardOpened, MyNotification } from '../../../notification/MyNotification';
import { NotificationHelper } from '../../../notification/NotificationHelper';
import { OrderProvider } from '../../../provider/OrderProvider';
import { claimHomeLoads, newHomeLoads, type HomeLoads } from '../home/homeLoads';

/**
 * What the dashboard starts once it is on screen: the seller's data, the connectivity watch, its own
 * notifications for foreground pushes with an order reload, and the opened-app log. Everything it
 * subscribes to ends with the dashboard, so a closed dashboard never reacts to a push again.
 */
export function useDashboardStartup(homeLoads?: HomeLoads): void {
  const [ownLoads] = useState(newHomeLoads);
  const loads = homeLoads ?? ownLoads;
  useEffect(() => dashboardOpened(), []);

  useEffect(() => {
    const { push, localNotifications } = platform();
    // The seller's data comes with the home page's first load, which the dashboard starts (or
    // adopts, when the sign-in answer already started it) at once.
    claimHomeLoads(loads);
    const stopWatching = NetworkInfo.checkConnectivity();
    void MyNotification.initLocalNotifications(localNotifications).catch((e: unknown) =>
      console.log(`Notifications not initialised: ${String(e)}`),
    );
    const stopMessages = push.onMessage((message) => {
      console.log(`onMessage: ${JSON.stringify(message.data)}`);
      void NotificationHelper.showNotification(message, localNotifications);
      void readProvider(OrderProvider).reloadOrderList();
    });
    const stopOpened = push.onMessageOpenedApp((message) => {
      console.log(`onMessageOpenedApp: ${JSON.stringify(message.data)}`);
    });
    return () => {
      stopWatching();
      stopMessages();
      stopOpened();
    };
  }, [loads]);
}
