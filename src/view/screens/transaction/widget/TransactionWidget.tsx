/*
 * Draws one withdrawal request as a card of two strips, id and amount above, time and state below.
 * The approval value is first turned into a state name, which then selects the icon, the style
 * class and the translated label together. Missing values do not stop the drawing: an absent
 * amount is shown as a price of 0 and an absent time as empty text.
 */
import { transactionState, type TransactionModel } from '../../../../data/model/response/TransactionModel';
import { DateConverter } from '../../../../helper/DateConverter';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ThemeShadow } from '../../../../theme/ThemeShadow';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import './TransactionWidget.css';

/**
 * The keys must cover each name transactionState can return, since the icon is looked up by it
 * without a fallback.
 */
const STATE_ICON = {
  approved: 'assets/image/approve_icon.png',
  denied: 'assets/image/decline_icon.png',
  pending: 'assets/image/pending_icon.png',
} as const;

/** The request's time in local time; a text that is no timestamp is shown as it came. */
function createdText(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // An unreadable text gives a Date whose time is NaN rather than an exception, so it has to be
  // tested before formatting. A text such as "yesterday" is therefore shown unchanged.
  return Number.isNaN(date.getTime()) ? createdAt : DateConverter.localDateToIsoStringAMPM(date);
}

/** One withdrawal request: its id and amount over its time and state. */
export function TransactionWidget({ transaction }: { transaction: TransactionModel }) {
  const t = useTranslate();
  const { darkTheme } = useProvider(ThemeProvider);
  const state = transactionState(transaction.approved);
  // Both strips share this one shadow, which follows the theme.
  const shadow = { boxShadow: ThemeShadow.getShadow(darkTheme) };
  return (
    <article className="transaction-widget">
      <div className="transaction-widget__top" style={shadow}>
        <span className="transaction-widget__id">
          {t('transaction_id')} # <Ltr>{transaction.id}</Ltr>
        </span>
        <Ltr className={`transaction-widget__amount${darkTheme ? '' : ' transaction-widget__amount--light'}`}>
          {PriceConverter.convertPrice(transaction.amount ?? 0)}
        </Ltr>
      </div>
      <div className="transaction-widget__bottom" style={shadow}>
        <OwnDirection className="transaction-widget__date">{createdText(transaction.createdAt)}</OwnDirection>
        <span className={`transaction-widget__state transaction-widget__state--${state}`}>
          <img src={STATE_ICON[state]} alt="" width={14} height={14} />
          {t(state)}
        </span>
      </div>
    </article>
  );
}
