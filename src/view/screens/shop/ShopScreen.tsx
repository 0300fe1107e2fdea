/*
 * Loads the seller's shop as the page opens and lets the seller change its closing and vacation
 * states, each after a confirmation. `ShopScreen` starts the load and owns the vacation note,
 * while `ShopBody` draws whatever shop `ShopProvider` holds. Flipping a switch changes nothing by
 * itself: "yes" in the dialog calls the provider, and the switch moves when the provider's shop
 * does.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { ShopProvider } from '../../../provider/ShopProvider';
import { useProvider } from '../../../provider/useProvider';
import { ConfirmationDialog } from '../../base/ConfirmationDialog';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomLoader } from '../../base/CustomLoader';
import { showAnimatedDialog } from '../../base/DialogHost';
import { SubmitGuard } from '../../base/submitGuard';
import { openScreen } from '../openScreen';
import './ShopScreen.css';
import { ShopBannerWidget } from './widget/ShopBannerWidget';
import { ShopInformationWidget } from './widget/ShopInformationWidget';
import { ShopSettingWidget } from './widget/ShopSettingWidget';
import { VacationDialog } from './widget/VacationDialog';

/** Stored values other than 1 count as off, so flipping always asks for the opposite of what is stored. */
export const flippedStatus = (stored: number) => (stored === 1 ? 0 : 1);

/**
 * A confirmation's "yes" that acts once: the dialog closes as the request starts, and a second tap
 * while it is leaving does nothing.
 */
function confirmOnce(action: () => Promise<void>): () => void {
  // Made anew for each opened dialog, so a used-up "yes" does not block the next confirmation.
  const guard = new SubmitGuard();
  return guard.handler(() => {
    // Held before the action starts, and not released here when it fails: another try goes through
    // a new dialog.
    guard.hold();
    return action();
  });
}

/** The seller's shop: banner and figures, temporary close, vacation and its dates. */
export function ShopScreen() {
  const t = useTranslate();
  // Typed once into the vacation dialog, the note goes with every later vacation change of this page.
  const [note] = useState(() => new TextEditingController());

  useEffect(() => {
    // The result is not used here; it reaches the page through the provider that `ShopBody`
    // listens to.
    void readProvider(ShopProvider).getShopInfo();
  }, []);

  return (
    <IonPage>
      <CustomAppBar title={t('my_shop')} />
      <IonContent>
        <ShopBody note={note} />
      </IonContent>
      <div className="shop-screen__bottom" data-bottom-bar>
        <CustomButton
          label={t('edit_shop_info')}
          onTap={() =>
            void openScreen(async () => {
              // Loaded when the button is tapped, so the update screen's code is not part of this
              // page's own load.
              const { ShopUpdateScreen } = await import('./ShopUpdateScreen');
              return <ShopUpdateScreen />;
            })
          }
        />
      </div>
    </IonPage>
  );
}

function ShopBody({ note }: { note: TextEditingController }) {
  const t = useTranslate();
  const provider = useProvider(ShopProvider);
  const shop = provider.shopModel;
  // Without a shop there are no values to draw or flip, so the loader stands in until the provider
  // has one. The hooks above must stay ahead of this return.
  if (!shop) return <CustomLoader height="60vh" />;

  // `message` is a text key, translated here. The action runs on "yes" only.
  const confirm = (message: string, action: () => Promise<void>) =>
    showAnimatedDialog(<ConfirmationDialog icon="assets/image/logo.png" description={t(message)} onYes={confirmOnce(action)} />, {
      isFlip: true,
    });
  const logFlip = (value: boolean) => console.log(`--->${value}`);

  return (
    <div className="shop-screen__body">
      <div className="shop-card">
        <ShopBannerWidget shop={shop} />
        <ShopInformationWidget shop={shop} />
      </div>
      <ShopSettingWidget
        title={t('temporary_close')}
        value={shop.temporaryClose === 1}
        onChanged={(value) => {
          logFlip(value);
          // The flipped value is just logged; the status sent comes from the stored one: 1 sends
          // 0, while 0 or 2 sends 1.
          confirm('temporary_close_message', () => provider.shopTemporaryClose(flippedStatus(shop.temporaryClose)));
        }}
      />
      <ShopSettingWidget
        title={t('vacation')}
        value={shop.vacationStatus === 1}
        onChanged={(value) => {
          logFlip(value);
          // Sends the shop's stored dates back along with the new status, whereas the date-range
          // dialog below sends the dates picked in the provider with status 1. The note is read
          // when "yes" is tapped, so it is the latest text.
          confirm('vacation_message', () =>
            provider.shopVacation(shop.vacationStartDate, shop.vacationEndDate, note.text, flippedStatus(shop.vacationStatus)),
          );
        }}
      />
      {shop.vacationStatus === 1 && (
        <ShopSettingWidget
          title={t('vacation_date_range')}
          isButton
          range={[shop.vacationStartDate ?? '…', shop.vacationEndDate ?? '…']}
          onTap={() =>
            showAnimatedDialog(
              <VacationDialog
                note={note}
                onConfirm={confirmOnce(() => provider.shopVacation(provider.startDate, provider.endDate, note.text, 1))}
              />,
              { isFlip: true },
            )
          }
        />
      )}
    </div>
  );
}
