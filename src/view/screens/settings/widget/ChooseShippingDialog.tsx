import { Icon } from '../../../base/Icon';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { isOk } from '../../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ColorResources, MaterialColors } from '../../../../utils/ColorResources';
import { textRegular } from '../../../../utils/styles';
import { CustomButton } from '../../../base/CustomButton';
import { closeDialog, Dialog } from '../../../base/DialogHost';
import { Theme } from '../../../base/opacity';
import { useSubmitGuard } from '../../../base/submitGuard';

/** The server value of each tile, in the dialog's order. */
const TYPE_OF_TILE = ['order_wise', 'product_wise', 'category_wise'];

/** Tiles are twice as wide as high from 380 pixels on, squarer on narrower screens. */
function useTileAspect(): number {
  const [wide, setWide] = useState(() => window.innerWidth >= 380);
  useEffect(() => {
    const update = () => setWide(window.innerWidth >= 380);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return wide ? 2 : 1 / 0.7;
}

/** The seller's shipping type: the highlight follows the server until a tile is tapped; "update" sends it. */
export function ChooseShippingDialog() {
  const t = useTranslate();
  const shipping = useProvider(ShippingProvider);
  const splash = useProvider(SplashProvider);
  const aspect = useTileAspect();
  const { guard } = useSubmitGuard();

  useEffect(() => {
    void readProvider(ShippingProvider).getSelectedShippingMethodType();
  }, []);

  const update = async () => {
    const type = TYPE_OF_TILE[shipping.selectedShippingTypeIndex] ?? 'category_wise';
    const result = await shipping.setShippingMethodType(type);
    if (!isOk(result)) return;
    void splash.initConfig();
    closeDialog();
  };

  return (
    <Dialog borderRadius={10}>
      <div style={{ padding: 20 }}>
        <h2 style={{ ...textRegular, fontSize: 16, margin: 0 }}>{t('choose_shipping')}</h2>
        <p style={{ ...textRegular, fontSize: 12, textAlign: 'center', margin: '10px 0 15px' }}>{t('select_shipping_method')}</p>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
          {splash.shippingTypeList.map((type, index) => {
            const selected = index === shipping.selectedShippingTypeIndex;
            return (
              <button
                key={type}
                type="button"
                aria-pressed={selected}
                onClick={() => shipping.setShippingType(index)}
                style={{
                  ...textRegular,
                  position: 'relative',
                  aspectRatio: String(aspect),
                  whiteSpace: 'pre-line',
                  borderRadius: 10,
                  border: 'none',
                  background: selected ? Theme.primary : Theme.card,
                  color: selected ? MaterialColors.white : ColorResources.getHint(),
                  boxShadow: '0 1px 5px rgba(0, 0, 0, 0.12)',
                  cursor: 'pointer',
                }}
              >
                {t(`${type}_shipping`)}
                {selected && (
                  <Icon icon={checkmarkCircle} style={{ position: 'absolute', top: 5, right: 5, fontSize: 18, color: MaterialColors.white }} />
                )}
              </button>
            );
          })}
        </div>
        <div style={{ display: 'flex', gap: 10, marginTop: 20 }}>
          <div style={{ flex: 1 }}>
            <CustomButton label={t('cancel')} backgroundColor={ColorResources.getHint()} fontColor={Theme.onHint} onTap={() => closeDialog()} />
          </div>
          <div style={{ flex: 1 }}>
            <CustomButton label={t('update')} onTap={guard.handler(update)} />
          </div>
        </div>
      </div>
    </Dialog>
  );
}
