/*
 * Builds the main tab of a refund's details and loads the data its parts share. The tab requests
 * the details by id, RefundProvider keeps them, and the pricing, delivery man and decision widgets
 * each read them back with the same id. The refund passed in as a prop is there from the first
 * render, so its card and customer show without waiting for that request.
 */
import { useEffect, useState } from 'react';
import { firstStatusLog } from '../../../../data/model/response/RefundDetailsModel';
import type { RefundModel } from '../../../../data/model/response/RefundModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { RefundProvider } from '../../../../provider/RefundProvider';
import { useProvider } from '../../../../provider/useProvider';
import { PersonCard } from '../../order/widget/ContactCard';
import { ApprovedAndRejectWidget } from './ApprovedAndRejectWidget';
import { RefundPricingWidget } from './RefundPricingWidget';
import { RefundWidget } from './RefundWidget';

export interface RefundDetailScreenProps {
  refundModel: RefundModel;
  orderDetailsId?: number;
}

/** The first tab: the refund, its price breakdown, customer and delivery man, and the approve/reject bar. */
export function RefundDetailScreen({ refundModel, orderDetailsId }: RefundDetailScreenProps) {
  const refunds = useProvider(RefundProvider);
  const details = refunds.detailsOf(orderDetailsId);
  // Once the platform has acted on this request, the seller no longer may; it stays so for this page.
  const [adminChanged, setAdminChanged] = useState(false);
  // Setting state while rendering makes React render again at once, before the decision bar can
  // appear. The !adminChanged guard is what stops this from looping. Nothing sets the flag back to
  // false, so a later log without an 'admin' entry does not bring the bar back.
  if (!adminChanged && firstStatusLog(details).some((entry) => entry.changeBy === 'admin')) setAdminChanged(true);

  // Loads on mount and again when the id changes. The test is against undefined, so an id of 0
  // would still be requested.
  useEffect(() => {
    if (orderDetailsId !== undefined) void refunds.getRefundReqInfo(orderDetailsId);
  }, [refunds, orderDetailsId]);

  return (
    <>
      <div className="refund-detail__scroll">
        <RefundWidget refundModel={refundModel} isDetails />
        <RefundPricingWidget orderDetailsId={orderDetailsId} />
        {refundModel.customer && <CustomerInfoWidget refundModel={refundModel} />}
        {details?.deliverymanDetails && <DeliveryManInfoWidget orderDetailsId={orderDetailsId} />}
        <div className="refund-detail__space" />
      </div>
      {!adminChanged && <ApprovedAndRejectWidget refundModel={refundModel} orderDetailsId={orderDetailsId} />}
    </>
  );
}

export function CustomerInfoWidget({ refundModel }: { refundModel: RefundModel }) {
  const t = useTranslate();
  return <PersonCard title={t('customer_information')} imageBase="customerImageUrl" person={refundModel.customer} />;
}

export function DeliveryManInfoWidget({ orderDetailsId }: { orderDetailsId?: number }) {
  const t = useTranslate();
  // Read again by id instead of being passed in; the tab mounts this card only once
  // deliverymanDetails is present.
  const man = useProvider(RefundProvider).detailsOf(orderDetailsId)?.deliverymanDetails;
  return <PersonCard title={t('deliveryman_contact_details')} imageBase="deliveryManImageUrl" person={man} />;
}
