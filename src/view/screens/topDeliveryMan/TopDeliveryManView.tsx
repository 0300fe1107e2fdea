/*
 * Draws the provider's top delivery men as a grid of cards, either as a block with a title or as
 * the body of the full screen. The list and its loading flag come from DeliveryManProvider, and
 * nothing here starts a load. The window's width, followed through resize events, sets the
 * proportions of the cells, and each card opens the details of its own delivery man.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { DeliveryMan } from '../../../data/model/response/DeliveryManModel';
import { compactNumber } from '../../../helper/compactNumber';
import { serverFileUrl } from '../../../helper/serverFileUrl';
import { useTranslate } from '../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { LocalizationProvider } from '../../../provider/LocalizationProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomImage } from '../../base/CustomImage';
import { OwnDirection } from '../../base/Ltr';
import { NoDataScreen } from '../../base/NoDataScreen';
import { TitleRow } from '../../base/TitleRow';
import { openScreen } from '../openScreen';
import './TopDeliveryManView.css';

/** Width over height of a grid cell for the screen's width. */
export function cellAspect(screenWidth: number): number {
  // The ratio is width over height, so narrower screens get taller cells: at 390 a cell 100 wide
  // is 112 high, at 400 it is 97 high, and from 420 on it is 95 high. Both limits are exclusive.
  if (screenWidth < 400) return 1 / 1.12;
  if (screenWidth < 420) return 1 / 0.97;
  return 1 / 0.95;
}

/** The home block shows at most four; the full screen all of them. */
export const shownTopDeliveryMen = (list: DeliveryMan[], isHome: boolean) => (isHome && list.length > 4 ? list.slice(0, 4) : list);

/**
 * Holds the window's width in state, so that a resize or a rotation redraws the caller with new
 * cell proportions.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    // Removes the same function object that was added; without this, the window would keep calling
    // a component that has gone.
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

export interface TopDeliveryManViewProps {
  /**
   * True cuts the list to four and adds the title row; false shows the whole list without a title.
   */
  isMain: boolean;
}

/** The top delivery men as a grid of cards; on the home page with its title and "view all". */
export function TopDeliveryManView({ isMain }: TopDeliveryManViewProps) {
  const t = useTranslate();
  const { topDeliveryManList, isTopLoading } = useProvider(DeliveryManProvider);
  const width = useScreenWidth();
  // A list not yet set is treated as empty, so once loading is off it shows the "no data" view.
  const list = topDeliveryManList ?? [];

  let cards = null;
  // While a load runs the cards stay null and only the spinner is drawn, so the "no data" view
  // does not appear before the answer is in.
  if (!isTopLoading) {
    cards =
      list.length === 0 ? (
        <NoDataScreen />
      ) : (
        <div className="top-dm__grid">
          {shownTopDeliveryMen(list, isMain).map((man, i) => (
            <div key={man.id ?? i} className="top-dm__cell" style={{ aspectRatio: String(cellAspect(width)) }}>
              <TopDeliveryManWidget deliveryMan={man} />
            </div>
          ))}
        </div>
      );
  }
  return (
    <section className="top-dm">
      {isMain && (
        <div className="top-dm__title">
          <img src="assets/image/top_delivery_man.png" alt="" width={18} />
          <div className="top-dm__title-row">
            <TitleRow
              title={t('top_delivery_man')}
              onTap={() =>
                void openScreen(async () => {
                  // TopDeliveryManScreen itself imports this view, so importing it here on tap
                  // keeps the two modules from depending on each other while they load.
                  const { TopDeliveryManScreen } = await import('./TopDeliveryManScreen');
                  return <TopDeliveryManScreen />;
                })
              }
            />
          </div>
        </div>
      )}
      {cards}
      {isTopLoading && (
        <div className="top-dm__spinner">
          <IonSpinner name="crescent" color="primary" aria-label={t('loading')} />
        </div>
      )}
    </section>
  );
}

/** One card: photo, name and delivered orders; a tap opens his details. */
export function TopDeliveryManWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const t = useTranslate();
  const baseUrl = useProvider(SplashProvider).configModel?.baseUrls?.deliveryManImageUrl;
  // The photo is 70 wide and high, so the frame leaves 5 pixels over in each direction for
  // left-to-right text and 2 otherwise.
  const frame = useProvider(LocalizationProvider).isLtr ? 75 : 72;
  // A missing part becomes an empty text but the space stays: a first name "Ali" alone gives "Ali
  // ".
  const name = `${deliveryMan.fName ?? ''} ${deliveryMan.lName ?? ''}`;
  return (
    <button
      type="button"
      className="top-dm-card"
      onClick={() =>
        void openScreen(async () => {
          const { DeliveryManDetailsScreen } = await import('../delivery/DeliveryManDetailsScreen');
          return <DeliveryManDetailsScreen deliveryMan={deliveryMan} />;
        })
      }
    >
      <span className="top-dm-card__photo" style={{ width: frame, height: frame }}>
        <CustomImage image={serverFileUrl(baseUrl, deliveryMan.image)} width={70} height={70} />
      </span>
      <span dir="auto" className="top-dm-card__name">{name}</span>
      <span className="top-dm-card__orders">
        <OwnDirection className="top-dm-card__count">{compactNumber(deliveryMan.orders?.[0]?.count ?? 0)}</OwnDirection>
        <span>{t('order_delivered')}</span>
      </span>
    </button>
  );
}
