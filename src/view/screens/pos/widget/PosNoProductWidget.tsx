import { useTranslate } from '../../../../localization/useTranslate';

/** What the billing screen shows while the current cart has no line. */
export function PosNoProductWidget() {
  const t = useTranslate();
  return (
    <div className="pos-empty">
      <img src="assets/image/pos_placeholder.png" alt="" width={50} height={50} />
      <div className="pos-empty__text">{t('scan_item_or_add_from_item')}</div>
    </div>
  );
}
