/*
 * Offers four cards, each leading to one part of the delivery-man area: the list, the form for a
 * new man, the withdrawals and the emergency contacts. A card receives its target as an async
 * function that imports the screen and returns its element, so a screen's code is not needed to
 * draw this page. The order of the cards here is their order on the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslate } from '../../../localization/useTranslate';
import { CustomAppBar } from '../../base/CustomAppBar';
import './DeliveryManSetupScreen.css';
import { DeliveryManSetupCard } from './widget/DeliveryManSetupCard';

/** The entry to the delivery-man area; it loads nothing itself. */
export function DeliveryManSetupScreen() {
  const t = useTranslate();
  return (
    <IonPage>
      <CustomAppBar title={t('delivery_man_setup')} />
      <IonContent>
        <div className="dm-setup">
          <DeliveryManSetupCard
            icon="assets/image/delivery_man_group_icon.png"
            title={t('delivery_man_list')}
            screen={async () => {
              // The import sits inside the function, so the module is fetched when the function is
              // called; moving it to the top of the module would load the list along with this
              // page.
              const { DeliveryManListScreen } = await import('./DeliveryManListScreen');
              return <DeliveryManListScreen />;
            }}
          />
          <DeliveryManSetupCard
            icon="assets/image/delivery_man_icon.png"
            title={t('add_new_delivery_man')}
            screen={async () => {
              // Rendered without a deliveryMan, unlike the edit action of the list screen, which
              // passes one to the same component.
              const { AddNewDeliveryManScreen } = await import('./AddNewDeliveryManScreen');
              return <AddNewDeliveryManScreen />;
            }}
          />
          <DeliveryManSetupCard
            icon="assets/image/delivery_man_withdraw_icon.png"
            title={t('delivery_withdraws')}
            screen={async () => {
              const { DeliveryManWithdrawScreen } = await import('./withdraw/DeliveryManWithdrawScreen');
              return <DeliveryManWithdrawScreen />;
            }}
          />
          <DeliveryManSetupCard
            icon="assets/image/emergency_contact_icon.png"
            title={t('emergency_contact_list')}
            screen={async () => {
              const { EmergencyContactScreen } = await import('./EmergencyContactScreen');
              return <EmergencyContactScreen />;
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
