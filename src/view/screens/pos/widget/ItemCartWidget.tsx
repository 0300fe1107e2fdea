/*
 * Draws a cart line with its picture, name, quantity steps and price, and lets it be swiped away.
 * The line's data comes in through props, while changes go to CartProvider by the line's position.
 * The component keeps no state of its own, so a new quantity appears when the parent renders it
 * again.
 */
import { Icon } from '../../../base/Icon';
import { addCircle, removeCircle, trashOutline } from 'ionicons/icons';
import type { CartModel } from '../../../../data/model/response/CartModel';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { CartProvider } from '../../../../provider/CartProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../base/ionic/IonItemSliding';
import { Ltr } from '../../../base/Ltr';
import { lineName } from '../posLine';

export interface ItemCartWidgetProps {
  cartModel: CartModel;
  index: number;
}

/** One line of the current cart; swiped away, it leaves the cart. */
export function ItemCartWidget({ cartModel, index }: ItemCartWidgetProps) {
  const t = useTranslate();
  const baseUrls = useProvider(SplashProvider).configModel?.baseUrls;
  // A function, so the provider is looked up at the moment of a tap and rendering does not read
  // the cart through it.
  const carts = () => readProvider(CartProvider);
  const product = cartModel.product;
  // Shared by the full swipe and the tap on the revealed delete button, so both remove the same
  // position.
  const remove = () => carts().removeFromCart(index);

  // Below a quantity of 2 the minus merely looks switched off; a tap still calls setQuantity,
  // which decides what happens. The price is the model's own and is not multiplied by the
  // quantity.
  return (
    <IonItemSliding className="pos-line">
      <IonItem lines="none" className="pos-line__item">
        <div className="pos-line__row">
          <div className="pos-line__info">
            <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={50} height={50} />
            <span dir="auto" className="pos-line__name">{lineName(product.name, cartModel.variant)}</span>
          </div>
          <div className="pos-line__qty">
            <button
              type="button"
              aria-label={t('decrease_quantity')}
              className={cartModel.quantity < 2 ? 'pos-line__step pos-line__step--off' : 'pos-line__step'}
              onClick={() => carts().setQuantity(false, index)}
            >
              <Icon icon={removeCircle} aria-hidden="true" />
            </button>
            <Ltr>{cartModel.quantity}</Ltr>
            <button type="button" aria-label={t('increase_quantity')} className="pos-line__step" onClick={() => carts().setQuantity(true, index)}>
              <Icon icon={addCircle} aria-hidden="true" />
            </button>
          </div>
          <Ltr className="pos-line__price">{PriceConverter.convertPrice(cartModel.price)}</Ltr>
        </div>
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={remove}>
        <IonItemOption color="danger" expandable aria-label={t('delete')} onClick={remove}>
          <Icon slot="icon-only" icon={trashOutline} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
