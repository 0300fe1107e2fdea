/*
 * Lists withdrawal requests for the status chip that is currently chosen. The choice lives in
 * DeliveryManProvider and not in this screen, which is why it outlasts a visit. Opening the screen
 * and pulling to refresh both load with the provider's withdrawStatus, while a chip only passes
 * its position to setIndex. The list view then reads its rows and the loading flag from the same
 * provider.
 */
import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useEffect } from 'react';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomAppBar } from '../../../base/CustomAppBar';
import { IonRefresher, IonRefresherContent } from '../../../base/ionic/IonRefresher';
import { NoDataScreen } from '../../../base/NoDataScreen';
import { WithdrawCardWidget } from './WithdrawCardWidget';
import './DeliveryManWithdrawScreen.css';

/**
 * The order matters: a chip's position is what setIndex receives and what withdrawTypeIndex is
 * compared with, so "denied" stands for 3. Each entry is also the translation key of its chip's
 * label.
 */
const CHIPS = ['all', 'pending', 'accepted', 'denied'] as const;

/** The delivery men's withdrawal requests, filtered by four status chips. */
export function DeliveryManWithdrawScreen() {
  const t = useTranslate();
  // The chip kept from the last visit stays lit, so the list is the one it stands for.
  useEffect(() => {
    const deliveryMen = readProvider(DeliveryManProvider);
    void deliveryMen.getDeliveryManWithdrawList(deliveryMen.withdrawStatus);
  }, []);

  // A pull reloads what the highlighted chip stands for.
  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    const deliveryMen = readProvider(DeliveryManProvider);
    // Awaited so that the refresher stays visible until the load has finished; the status is read
    // at the time of the pull.
    await deliveryMen.getDeliveryManWithdrawList(deliveryMen.withdrawStatus);
    void e.detail.complete();
  };

  return (
    <IonPage>
      <CustomAppBar title={t('withdraw_list')} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="withdraw-screen">
          <div className="withdraw-screen__chips" role="group">
            {CHIPS.map((key, index) => (
              <WithdrawTypeButton key={key} text={t(key)} index={index} />
            ))}
          </div>
          <WithdrawListView />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function WithdrawTypeButton({ text, index }: { text: string; index: number }) {
  const { withdrawTypeIndex } = useProvider(DeliveryManProvider);
  const selected = withdrawTypeIndex === index;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`withdraw-chip${selected ? ' withdraw-chip--selected' : ''}`}
      onClick={() => readProvider(DeliveryManProvider).setIndex(index)}
    >
      {text}
    </button>
  );
}

export function WithdrawListView() {
  const t = useTranslate();
  // An undefined list and an empty one mean different things: undefined shows just the spinner, an
  // empty array shows the no-data view. With isLoading set and rows present, the rows stay and the
  // spinner appears below them.
  const { shownWithdrawList: withdrawList, isLoading } = useProvider(DeliveryManProvider);
  return (
    <>
      {withdrawList === undefined ? null : withdrawList.length === 0 ? (
        <NoDataScreen />
      ) : (
        <div className="withdraw-list">
          {withdrawList.map((withdraw, index) => (
            <WithdrawCardWidget key={withdraw.id ?? index} withdraw={withdraw} index={index} />
          ))}
        </div>
      )}
      {(isLoading || withdrawList === undefined) && (
        <div className="withdraw-list__spinner">
          <IonSpinner name="crescent" color="primary" aria-label={t('loading')} />
        </div>
      )}
    </>
  );
}
