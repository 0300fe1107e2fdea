import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from '../../../base/ionic/IonRefresher';
import { useScrollController } from '../../../base/ScrollController';
import { SeeMoreButton } from '../../../base/SeeMoreButton';
import { useSeeMore } from '../../../base/useSeeMore';

export interface ProductTabPanelProps {
  /** Position of the tab that names this panel. */
  tab: number;
  hidden: boolean;
  /** Starts the tab's loads; the pull indicator ends at once. */
  onRefresh: () => void;
  children: ReactNode;
}

/** One tab of the product details: its own scroll, pull to refresh and "see more" mark. */
export function ProductTabPanel({ tab, hidden, onRefresh, children }: ProductTabPanelProps) {
  const scrollController = useScrollController();
  const { showSeeMore, onIonScrollStart, onIonScrollEnd } = useSeeMore(scrollController);
  return (
    <IonContent
      ref={scrollController.contentRef}
      scrollEvents
      onIonScrollStart={onIonScrollStart}
      onIonScrollEnd={onIonScrollEnd}
      hidden={hidden}
      className="product-details__panel"
      role="tabpanel"
      aria-labelledby={`product-tab-${tab}`}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          onRefresh();
          e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {children}
      {showSeeMore && (
        <div slot="fixed" className="product-details__see-more">
          <SeeMoreButton />
        </div>
      )}
    </IonContent>
  );
}
