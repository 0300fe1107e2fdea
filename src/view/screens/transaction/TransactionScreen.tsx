/*
 * Shows the withdrawal requests under a row of filter buttons and picks one of four bodies: rows,
 * "no data", a failure with a retry, or a spinner. The chosen index lives in TransactionProvider,
 * not in the screen, so it outlasts a closed page. A button changes that index through the
 * provider, and the screen redraws from the provider's state.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { TRANSACTION_STATUSES, TransactionProvider } from '../../../provider/TransactionProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { NoDataScreen } from '../../base/NoDataScreen';
import './TransactionScreen.css';
import { TransactionTypeButton } from './widget/TransactionTypeButton';
import { TransactionWidget } from './widget/TransactionWidget';

/**
 * These are text keys, and each one's position is the index given to setIndex, so the order must
 * match TRANSACTION_STATUSES. The words differ: "denied" at index 3 goes out as "deny".
 */
const BUTTONS = ['all', 'pending', 'approved', 'denied'] as const;

/**
 * The seller's withdrawal requests by state. The filter chosen last stays chosen, and the list shown
 * is always the one that filter asks for: another filter's list is never drawn under it.
 */
export function TransactionScreen() {
  const t = useTranslate();
  const transactions = useProvider(TransactionProvider);

  // Runs once per opening and reads the index at that moment, so a reopened screen asks for the
  // filter chosen last and not for "all".
  useEffect(() => {
    const provider = readProvider(TransactionProvider);
    void provider.getTransactionList(TRANSACTION_STATUSES[provider.transactionTypeIndex] ?? 'all');
    void provider.initMonthTypeList();
    void provider.initYearList();
  }, []);

  const wanted = TRANSACTION_STATUSES[transactions.transactionTypeIndex] ?? 'all';
  // A list loaded for another status counts as not there. After a tap from "all" to "pending", the
  // old rows vanish until the provider's list status is "pending" too.
  const list = transactions.transactionListStatus === wanted ? transactions.transactionList : undefined;
  let body;
  // An empty list is an answer and shows "no data"; an undefined one means failed or still on its
  // way. The failure counts only for the wanted status, so one from another filter leaves the
  // spinner.
  if (list?.length) body = list.map((entry) => <TransactionWidget key={entry.id} transaction={entry} />);
  else if (list) body = <NoDataScreen />;
  else if (transactions.failedStatus === wanted) {
    body = (
      <div className="transaction-screen__failed">
        <p>{t('list_not_loaded')}</p>
        <CustomButton label={t('try_again')} onTap={() => void transactions.getTransactionList(wanted)} />
      </div>
    );
  } else {
    body = (
      <div className="transaction-screen__loading">
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  }

  return (
    <IonPage>
      <CustomAppBar title={t('transactions')} />
      <div className="transaction-screen__filters" role="group" aria-label={t('transactions')}>
        {BUTTONS.map((key, index) => (
          <TransactionTypeButton key={key} text={key} index={index} />
        ))}
      </div>
      <IonContent>
        <div className="transaction-screen__list">{body}</div>
      </IonContent>
    </IonPage>
  );
}
