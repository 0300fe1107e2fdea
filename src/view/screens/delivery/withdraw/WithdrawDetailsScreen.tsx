/*
 * Shows one withdrawal request and lets the seller approve or deny it. Opening the screen asks
 * DeliveryManProvider for the details by id, and a loader stays until details with that id and a
 * delivery man are there. Both buttons go through decide, which opens ApproveAndDenyWidget; its
 * submit hands back the trimmed note, and the provider sends it with 1 or 2. The screen then
 * follows the provider's state, so a changed status also removes the buttons.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Withdraws } from '../../../../data/model/response/DeliveryManWithdrawModel';
import { readProvider } from '../../../../diContainer';
import { TextEditingController } from '../../../../helper/TextEditingController';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomAppBar } from '../../../base/CustomAppBar';
import { CustomButton } from '../../../base/CustomButton';
import { CustomLoader } from '../../../base/CustomLoader';
import { Dialog, showDialog } from '../../../base/DialogHost';
import { ApproveAndDenyWidget } from './ApproveAndDenyWidget';
import { WithdrawCardWidget } from './WithdrawCardWidget';
import { WithdrawInfoItem } from './WithdrawInfoItem';
import './WithdrawDetailsScreen.css';

/** 1 approved, 2 denied; anything else still waits for the seller. */
const isDecided = (approved: number | undefined) => approved === 1 || approved === 2;

export interface WithdrawDetailsScreenProps {
  /**
   * The request as the list had it. Its id drives the loading, and the object itself is the last
   * fallback for what is shown.
   */
  withdraw: Withdraws;
  index: number;
}

/** One request with the delivery man's contact and bank data, approved or denied with a note. */
export function WithdrawDetailsScreen({ withdraw, index }: WithdrawDetailsScreenProps) {
  const t = useTranslate();
  const provider = useProvider(DeliveryManProvider);
  // Approve and deny edit the same note while the screen is open.
  const [note] = useState(() => new TextEditingController());
  // May be undefined; then no details are requested and a submitted decision is not sent.
  const id = withdraw.id;

  useEffect(() => {
    if (id !== undefined) void readProvider(DeliveryManProvider).getDeliveryManWithdrawDetails(id);
  }, [id]);

  // The provider holds one set of details at a time, possibly from a request opened earlier.
  // Comparing ids keeps that request's contact and bank data from appearing here while the new
  // details load.
  const details = provider.withdrawDetails?.id === id ? provider.withdrawDetails : undefined;
  // A single delivery man despite the plural name. While it is missing the whole content, buttons
  // included, is replaced by the loader.
  const man = details?.deliveryMen;
  // A decision shows at once, also once the reloaded list of the chip no longer holds the request.
  const shown = details ?? provider.withdrawList.find((w) => w.id === id) ?? withdraw;
  const noData = t('no_data_found');

  // The number selects the picture and the question and is also the value sent: 1 approves, 2
  // denies. ApproveAndDenyWidget closes the dialog when onSubmit gives true, so the false returned
  // for a missing id leaves it open. Because both dialogs share the note, text typed under deny is
  // still there when approve is opened.
  const decide = (approved: 1 | 2) =>
    showDialog(
      <Dialog borderRadius={10} insetPadding={30} maxWidth={500}>
        <ApproveAndDenyWidget
          icon={approved === 1 ? 'assets/image/app_w.png' : 'assets/image/deny_w.png'}
          title={t(approved === 1 ? 'approve_this_withdraw_request' : 'deny_this_withdraw_request')}
          note={note}
          onSubmit={(text) => (id === undefined ? Promise.resolve(false) : readProvider(DeliveryManProvider).deliveryManWithdrawApprovedDenied(id, text, approved))}
        />
      </Dialog>,
    );

  return (
    <IonPage>
      <CustomAppBar title={t('withdraw_details')} />
      <IonContent>
        {!man ? (
          <CustomLoader height="100%" />
        ) : (
          <div className="withdraw-details">
            <WithdrawCardWidget withdraw={shown} index={index} isDetails />
            <section className="withdraw-details__card">
              <h2 className="withdraw-details__title">{t('delivery_man_info')}</h2>
              <WithdrawInfoItem icon="assets/image/person_icon.png" text={`${man.fName ?? ''} ${man.lName ?? ''}`} />
              <WithdrawInfoItem icon="assets/image/call_icon.png" text={man.phone} ltr />
              <WithdrawInfoItem icon="assets/image/email_icon.png" text={man.email} ltr />
            </section>
            <section className="withdraw-details__card">
              <h2 className="withdraw-details__title">{t('bank_info')}</h2>
              <WithdrawInfoItem icon="assets/image/person_icon.png" text={`${t('account_holder')} : ${man.holderName ?? noData}`} />
              <WithdrawInfoItem icon="assets/image/credit_card.png" text={`${t('account_number')} ${man.accountNo ?? noData}`} />
              <WithdrawInfoItem icon="assets/image/bank.png" text={`${t('bank_name')} : ${man.bankName ?? noData}`} />
              <WithdrawInfoItem icon="assets/image/branch_icon.png" text={`${t('branch_name')} : ${man.branch ?? noData}`} />
            </section>
            {/* A decided request shows its status only: a second decision would be refused. */}
            {!isDecided(shown.approved) && (
              <div className="withdraw-details__actions">
                <CustomButton
                  label={t('deny')}
                  backgroundColor="color-mix(in srgb, var(--app-error) 12.5%, transparent)"
                  fontColor="var(--app-error)"
                  onTap={() => decide(2)}
                />
                <CustomButton label={t('approve')} backgroundColor="#388E3C" onTap={() => decide(1)} />
              </div>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
