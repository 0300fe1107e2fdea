import { useEffect } from 'react';
import { platform, readProvider } from '../../../diContainer';
import { NetworkInfo } from '../../../helper/NetworkInfo';
import { dashboardOpened, MyNotification } from '../../../notification/MyNotification';
import { NotificationHelper } from '../../../notification/NotificationHelper';
import { OrderProvider } from '../../../provider/OrderProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';

/**
 * What the dashboard starts once it is on screen: the seller's data, the connectivity watch, its own
 * notifications for foreground pushes with an order reload, and the opened-app log. Everything it
 * subscribes to ends with the dashboard, so a closed dashboard never reacts to a push again.
 */
export function useDashboardStartup(): void {
  useEffect(() => dashboardOpened(), []);

  useEffect(() => {
    const { push, localNotifications } = platform();
    void readProvider(ProfileProvider).getSellerInfo();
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
  }, []);
}
