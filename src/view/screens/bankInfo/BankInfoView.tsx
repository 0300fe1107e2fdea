import { IonContent, IonPage } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { createOutline } from 'ionicons/icons';
import { navigator } from '../../../helper/navigation';
import { useTranslate } from '../../../localization/useTranslate';
import { BankInfoProvider } from '../../../provider/BankInfoProvider';
import { useProvider } from '../../../provider/useProvider';
import { ColorResources } from '../../../utils/ColorResources';
import { textMedium } from '../../../utils/styles';
import { CustomAppBar } from '../../base/CustomAppBar';
import { BankEditingScreen } from './BankEditingScreen';
import { BankInfoWidget } from './widget/BankInfoWidget';

/**
 * The seller's bank details as the home page last loaded them; it loads nothing itself, so before
 * that load the card is empty.
 */
export function BankInfoView() {
  const t = useTranslate();
  const { bankInfo } = useProvider(BankInfoProvider);
  return (
    <IonPage>
      <CustomAppBar title={t('bank_info')} />
      <IonContent>
        <div style={{ padding: 20 }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => void navigator.push(<BankEditingScreen bankInfo={bankInfo} />)}
              style={{
                ...textMedium,
                fontSize: 16,
                display: 'flex',
                alignItems: 'center',
                gap: 5,
                padding: '5px 0 15px',
                border: 'none',
                background: 'none',
                color: ColorResources.getTextColor(),
                cursor: 'pointer',
              }}
            >
              {t('edit_info')}
              <Icon icon={createOutline} aria-hidden="true" style={{ fontSize: 20 }} />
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
