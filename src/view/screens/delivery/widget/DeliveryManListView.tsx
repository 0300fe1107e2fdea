/*
 * Lists the delivery men that match the current search and hands taps, deletes and edits to the
 * parent through callbacks. It changes no state itself: the parent acts, the provider updates, and
 * the list redraws.
 */
import { IonSpinner } from '@ionic/react';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { NoDataScreen } from '../../../base/NoDataScreen';
import { PosProductShimmer } from '../../pos/widget/PosProductShimmer';
import { DeliveryManCardWidget } from './DeliveryManCardWidget';

export interface DeliveryManListViewProps {
  onOpen: (deliveryMan: DeliveryMan) => void;
  onDelete: (deliveryMan: DeliveryMan) => void;
  onEdit: (deliveryMan: DeliveryMan) => void;
}

/** The searched delivery men: a placeholder before the first answer, then the cards or "nothing found". */
export function DeliveryManListView({ onOpen, onDelete, onEdit }: DeliveryManListViewProps) {
  const t = useTranslate();
  const deliveryMen = useProvider(DeliveryManProvider);
  const list = deliveryMen.searchedDeliveryManList;
  // Any of the three kinds of work counts, so one spinner serves loading, searching and deleting.
  const busy = deliveryMen.isLoading || deliveryMen.isSearching || deliveryMen.isDeleting;

  let body;
  // Undefined means no answer yet; an empty array is an answer and gets the no-data view.
  if (!list) body = <PosProductShimmer />;
  else if (list.length === 0) body = <div className="dm-list__empty"><NoDataScreen /></div>;
  else {
    body = (
      <div className="dm-list__cards">
        {list.map((man) => (
          <DeliveryManCardWidget key={man.id} deliveryMan={man} onTap={() => onOpen(man)} onDelete={() => onDelete(man)} onEdit={() => onEdit(man)} />
        ))}
      </div>
    );
  }
  // The spinner needs a list to go with, even an empty one. Before the first answer the
  // placeholder already signals loading, and both together would say it twice.
  return (
    <>
      {body}
      {busy && list && (
        <div className="dm-list__spinner">
          <IonSpinner name="crescent" color="primary" aria-label={t('loading')} />
        </div>
      )}
    </>
  );
}
