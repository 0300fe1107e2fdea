/*
 * Shows a refund as two side-by-side pages in a horizontal scroller with a tab row above. The tab
 * index and the scroll position describe the same thing and are kept in step both ways: a tap sets
 * the tab and scrolls, and a swipe sets the tab from where the scroller stands.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import type { RefundModel } from '../../../data/model/response/RefundModel';
import { useTranslate } from '../../../localization/useTranslate';
import { CustomAppBar } from '../../base/CustomAppBar';
import './RefundDetailsScreen.css';
import { ChangeLogWidget } from './widget/ChangeLogWidget';
import { RefundDetailScreen } from './widget/RefundDetailScreen';

export interface RefundDetailsScreenProps {
  refundModel: RefundModel;
  /**
   * Handed to both pages as it is, undefined included.
   */
  orderDetailsId?: number;
  /** The variant of the refunded line. */
  variation?: string;
}

/**
 * Text keys in the order of the two sections below; the index serves as tab number and page
 * number, so both orders must change together.
 */
const TABS = ['refund_details', 'change_log'] as const;

/** One refund request: its details with the approve/reject bar, and its status log; tapped or swiped. */
export function RefundDetailsScreen({ refundModel, orderDetailsId }: RefundDetailsScreenProps) {
  const t = useTranslate();
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  const show = (index: number) => {
    setTab(index);
    const element = pages.current;
    // Right-to-left scrollers count scrollLeft downwards from 0, so with pages 360 wide the second
    // one is at -360 there and at 360 otherwise. Where an element has no scrollTo, only the tab
    // changes.
    element?.scrollTo?.({ left: (document.dir === 'rtl' ? -1 : 1) * index * element.clientWidth, behavior: 'smooth' });
  };
  // A swipe ends on one page; the tab follows it.
  const onScroll = () => {
    const element = pages.current;
    // A width of 0, as before layout, would make the division below yield NaN and leave no tab
    // selected.
    if (!element?.clientWidth) return;
    // The absolute value covers both directions: at -200 with a width of 360 the ratio is about
    // 0.56, which rounds to page 1.
    const index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    // Scroll events arrive many times per swipe, so state is set only when the page differs.
    if (index !== tab) setTab(index);
  };

  return (
    <IonPage>
      <CustomAppBar title={t('refund_details')} />
      <div className="refund-details__tabs" role="tablist">
        {TABS.map((key, index) => (
          <button key={key} type="button" role="tab" aria-selected={tab === index} onClick={() => show(index)}>
            {t(key)}
          </button>
        ))}
      </div>
      <div className="refund-details__pages" ref={pages} onScroll={onScroll}>
        <section className="refund-details__page" role="tabpanel" aria-label={t('refund_details')}>
          <RefundDetailScreen refundModel={refundModel} orderDetailsId={orderDetailsId} />
        </section>
        <section className="refund-details__page" role="tabpanel" aria-label={t('change_log')}>
          <ChangeLogWidget orderDetailsId={orderDetailsId} />
        </section>
      </div>
    </IonPage>
  );
}
