/*
 * Renders the status history of one refund as an ordered list. The entries come from the details
 * RefundProvider holds for the given id; nothing is requested here, so loading them is left to
 * other code. Status and author go through the translator, falling back to the server's own word
 * when the translation is empty, and a missing value leaves the text after the colon blank.
 */
import { Icon } from '../../../base/Icon';
import { informationOutline } from 'ionicons/icons';
import { firstStatusLog } from '../../../../data/model/response/RefundDetailsModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { RefundProvider } from '../../../../provider/RefundProvider';
import { useProvider } from '../../../../provider/useProvider';
import './ChangeLogWidget.css';

/** The status log of the request, oldest first, each entry joined to the next by a line. */
export function ChangeLogWidget({ orderDetailsId }: { orderDetailsId?: number }) {
  const t = useTranslate();
  // The order of the log is kept as it comes. A connecting line is drawn for every entry but the
  // last: three entries give two lines, one entry gives none.
  const log = firstStatusLog(useProvider(RefundProvider).detailsOf(orderDetailsId));
  return (
    <div className="change-log">
      <h3>{t('refund_status_change_log')}</h3>
      <ol className="change-log__list">
        {log.map((entry, i) => (
          <li key={entry.id ?? i} className="change-log__entry">
            <div className="change-log__marker" aria-hidden="true">
              <div className="change-log__dot">
                <Icon icon={informationOutline} />
              </div>
              {i < log.length - 1 && <div className="change-log__line" />}
            </div>
            <div className="change-log__texts">
              <div>
                {t('status')} : {entry.status ? t(entry.status) || entry.status : ''}
              </div>
              <div>
                {t('updated_by')} : {entry.changeBy ? t(`change_by_${entry.changeBy}`) || entry.changeBy : ''}
              </div>
              <div className="change-log__reason">
                {t('reason')} : {entry.message ?? ''}
              </div>
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
}
