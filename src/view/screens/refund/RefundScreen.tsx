import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { REFUND_STATUSES, RefundProvider } from '../../../provider/RefundProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { LoadFailed } from '../../base/LoadFailed';
import { NoDataScreen } from '../../base/NoDataScreen';
import './RefundScreen.css';
import { RefundOrderShimmer } from './widget/RefundOrderShimmer';
import { RefundTypeButton } from './widget/RefundTypeButton';
import { RefundWidget } from './widget/RefundWidget';

/** The dashboard's refund tab: the shop's refund requests by status. */
export function RefundScreen() {
  const t = useTranslate();
  const refunds = useProvider(RefundProvider);

  // The dashboard builds the tab anew each time it is shown, so this reloads on every visit.
  useEffect(() => {
    void readProvider(RefundProvider).getRefundList();
  }, []);

  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await refunds.getRefundList();
    } finally {
      event.detail.complete();
    }
  };

  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await refunds.getRefundList();
    } finally {
      setRetrying(false);
    }
  };

  const list = refunds.listOf(refunds.refundTypeIndex);
  // The first load failed: say so, with the ways to try again, rather than shimmer for ever.
  const failed = !refunds.pendingList && refunds.listFailed && !retrying;
  let listArea;
  if (failed) listArea = <LoadFailed message={t('list_not_loaded')} hint={t('pull_down_to_retry')} onRetry={() => void retry()} />;
  else if (!refunds.pendingList) listArea = <RefundOrderShimmer />;
  else if (!list?.length) listArea = <NoDataScreen title="no_refund_request_found" />;
  else {
    listArea = (
      <div className="refund-list">
        {list.map((refund) => (
          <RefundWidget key={refund.id} refundModel={refund} isDetails={false} />
        ))}
      </div>
    );
  }

  return (
    <IonPage>
      <CustomAppBar title={t('refund_request')} isBackButtonExist={false} />
      {refunds.pendingList && (
        <div className="refund-types" role="tablist" aria-label={t('refund_request')}>
          {REFUND_STATUSES.map((status, index) => (
            <RefundTypeButton key={status} text={t(status)} index={index} />
          ))}
        </div>
      )}
      <IonContent>
        {/* A pull works on a full, an empty and a failed list alike; only the first load's placeholder has none. */}
        <IonRefresher slot="fixed" disabled={!refunds.pendingList && !failed} onIonRefresh={(e) => void onRefresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        {listArea}
      </IonContent>
    </IonPage>
  );
}
