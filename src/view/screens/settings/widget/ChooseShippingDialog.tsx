/*
 * Lets the seller pick one of the shipping types and send it to the server. Opening starts a read
 * of the current type, and the highlighted position lives in ShippingProvider, not in the dialog.
 * Tapping a tile changes that position, and "update" translates it into the server's value and
 * sends it. Success reloads the configuration and closes the dialog; a refusal leaves it open with
 * the pick intact.
 */
import { Icon } from '../../../base/Icon';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { isOk } from '../../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ColorResources } from '../../../../utils/ColorResources';
import { CustomButton } from '../../../base/CustomButton';
import { closeDialog, Dialog } from '../../../base/DialogHost';
import { Theme } from '../../../base/opacity';
import { useSubmitGuard } from '../../../base/submitGuard';
import './ChooseShippingDialog.css';

/** The server value of each tile, in the dialog's order. */
const TYPE_OF_TILE = ['order_wise', 'product_wise', 'category_wise'];

/** Tiles are twice as wide as high from 380 pixels on, squarer on narrower screens. */
function useTileAspect(): number {
  // Measured in the initialiser so the first paint already has the right shape.
  const [wide, setWide] = useState(() => window.innerWidth >= 380);
  useEffect(() => {
    // Resizes that stay on the same side of 380 pixels set the same boolean and so cause no new
    // layout.
    const update = () => setWide(window.innerWidth >= 380);
    window.addEventListener('resize', update);
    // Without this the listener would outlive the closed dialog.
    return () => window.removeEventListener('resize', update);
  }, []);
  // The narrow ratio is about 1.43, so a tile 100 pixels wide is about 70 high.
  return wide ? 2 : 1 / 0.7;
}

/** The seller's shipping type: the highlight follows the server until a tile is tapped; "update" sends it. */
export function ChooseShippingDialog() {
  const t = useTranslate();
  const shipping = useProvider(ShippingProvider);
  const splash = useProvider(SplashProvider);
  const aspect = useTileAspect();
  const { guard } = useSubmitGuard();

  // The empty dependency list makes this one read per opening; repeating it on later renders could
  // overwrite a tile the seller has just tapped.
  useEffect(() => {
    void readProvider(ShippingProvider).getSelectedShippingMethodType();
  }, []);

  const update = async () => {
    // Position 1 gives "product_wise"; a position outside the three tiles falls back to
    // "category_wise".
    const type = TYPE_OF_TILE[shipping.selectedShippingTypeIndex] ?? 'category_wise';
    const result = await shipping.setShippingMethodType(type);
    // Leaves before the reload and the closing, so the seller can pick again or cancel.
    if (!isOk(result)) return;
    // Not awaited: the dialog closes without waiting for the configuration.
    void splash.initConfig();
    closeDialog();
  };

  return (
    <Dialog borderRadius={10}>
      <div className="choose-shipping">
        <h2 className="choose-shipping__title">{t('choose_shipping')}</h2>
        <p className="choose-shipping__note">{t('select_shipping_method')}</p>
        <div className="choose-shipping__tiles">
          {splash.shippingTypeList.map((type, index) => {
            // The label comes from shippingTypeList but the value sent comes from TYPE_OF_TILE at
            // the same position, so both lists must keep the same order.
            const selected = index === shipping.selectedShippingTypeIndex;
            return (
              <button
                key={type}
                type="button"
                aria-pressed={selected}
                onClick={() => shipping.setShippingType(index)}
                className={selected ? 'choose-shipping__tile choose-shipping__tile--selected' : 'choose-shipping__tile'}
                style={{ aspectRatio: String(aspect) }}
              >
                {t(`${type}_shipping`)}
                {selected && <Icon icon={checkmarkCircle} className="choose-shipping__check" />}
              </button>
            );
          })}
        </div>
        <div className="choose-shipping__buttons">
          <div className="choose-shipping__button">
            <CustomButton label={t('cancel')} backgroundColor={ColorResources.getHint()} fontColor={Theme.onHint} onTap={() => closeDialog()} />
          </div>
          <div className="choose-shipping__button">
            <CustomButton label={t('update')} onTap={guard.handler(update)} />
          </div>
        </div>
      </div>
    </Dialog>
  );
}
