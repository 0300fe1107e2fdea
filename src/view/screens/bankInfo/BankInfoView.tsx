/*
 * Puts the seller's bank record on a card and opens the editing form from a button above it. The
 * record reaches the card as four separate texts, with '' for an absent one, but goes to the form
 * whole, because the form compares against it and copies its other values.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { createOutline } from 'ionicons/icons';
import { navigator } from '../../../helper/navigation';
import { useTranslate } from '../../../localization/useTranslate';
import { BankInfoProvider } from '../../../provider/BankInfoProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { BankEditingScreen } from './BankEditingScreen';
import './BankInfoView.css';
import { BankInfoWidget } from './widget/BankInfoWidget';

/**
 * The seller's bank details as the home page last loaded them; it loads nothing itself, so before
 * that load the card is empty.
 */
export function BankInfoView() {
  const t = useTranslate();
  // Undefined until loaded. The button hands over the record of the latest redraw, so the opened
  // form starts from what the card shows.
  const { bankInfo } = useProvider(BankInfoProvider);
  return (
    <IonPage>
      <CustomAppBar title={t('bank_info')} />
      <IonContent>
        <div className="bank-info">
          <div className="bank-info__top">
            <button type="button" onClick={() => void navigator.push(<BankEditingScreen bankInfo={bankInfo} />)} className="bank-info__edit">
              {t('edit_info')}
              <Icon icon={createOutline} aria-hidden="true" className="bank-info__edit-icon" />
            </button>
          </div>
          <BankInfoWidget
            name={bankInfo?.holderName ?? ''}
            bank={bankInfo?.bankName ?? ''}
            branch={bankInfo?.branch ?? ''}
            accountNo={bankInfo?.accountNo ?? ''}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
