/*
 * Lets the seller edit the shop's name, contact number, address and logo and sends them together.
 * The held shop fills the text fields once; from then on the controllers own the texts, and `save`
 * reads them from there. `shopTextsProblem` decides whether anything goes out. After a success the
 * shop is reloaded and the page closes; after a refusal the page stays as it is, with the server's
 * message shown.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { cameraOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ShopModel } from '../../../data/model/response/ShopModel';
import { platform, readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { serverFileUrl } from '../../../helper/serverFileUrl';
import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import type { PickedImage } from '../../../platform/ImagePicker';
import { ShopProvider } from '../../../provider/ShopProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomFieldWithTitle } from '../../base/CustomFieldWithTitle';
import { CustomImage } from '../../base/CustomImage';
import { CustomLoader } from '../../base/CustomLoader';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { useSubmitGuard } from '../../base/submitGuard';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import './ShopUpdateScreen.css';

/**
 * The texts exactly as typed; they are sent this way too, with any blanks around them.
 */
interface ShopTexts {
  name: string;
  contact: string;
  address: string;
}

/** The first complaint about the typed texts, as a text key, or none when they can be sent. */
export function shopTextsProblem(held: ShopModel | undefined, texts: ShopTexts, logoPicked: boolean): string | undefined {
  // Compared as typed: a change of blanks alone is a change.
  if (!logoPicked && held?.name === texts.name && held.contact === texts.contact && held.address === texts.address) {
    // With no held shop the first comparison fails, since undefined never equals a string, and the
    // checks below decide. A held shop without an address counts as changed as well, because its
    // field holds '' and not undefined; it then ends at `enter_address`.
    return 'change_something_to_update';
  }
  // Trimmed for the test alone. The order follows the fields on the page, so with several blank
  // fields the topmost one is reported.
  if (texts.name.trim() === '') return 'enter_first_name';
  if (texts.contact.trim() === '') return 'enter_contact_number';
  if (texts.address.trim() === '') return 'enter_address';
  return undefined;
}

/** Name, contact number, address and logo of the shop. */
export function ShopUpdateScreen() {
  const t = useTranslate();
  const shop = useProvider(ShopProvider);
  // The guard keeps a second tap from starting another save while one runs, and `busy` lets the
  // button show it.
  const { guard, busy } = useSubmitGuard();
  // Kept in state so that the same controllers live through every redraw; new ones would lose the
  // typed texts.
  const [fields] = useState(() => ({ name: new TextEditingController(), contact: new TextEditingController(), address: new TextEditingController() }));
  // Links the keyboard's "next" from name to contact to address.
  const [nodes] = useState(() => ({ name: new FocusNode(), contact: new FocusNode(), address: new FocusNode() }));
  const [logo, setLogo] = useState<PickedImage>();
  const [filled, setFilled] = useState(false);
  const held = shop.shopModel;

  // The fields take the shop's texts once, as soon as it is there; afterwards they keep what is typed.
  useEffect(() => {
    // Without `filled`, a reload that brings a new shop object would overwrite what the seller has
    // typed.
    if (filled || !held) return;
    fields.name.text = held.name ?? '';
    fields.contact.text = held.contact ?? '';
    fields.address.text = held.address ?? '';
    setFilled(true);
  }, [filled, held, fields]);

  const choose = async () => {
    const picked = await platform().imagePicker.pickImage({ quality: 50, maxWidth: 500, maxHeight: 500 });
    // A picker closed without a choice gives nothing, and a logo picked earlier stays.
    if (picked) setLogo(picked);
  };

  const save = async () => {
    const texts: ShopTexts = { name: fields.name.text, contact: fields.contact.text, address: fields.address.text };
    // A picked logo alone is enough to save, even with the three texts unchanged.
    const problem = shopTextsProblem(held, texts, logo !== undefined);
    if (problem) {
      showCustomSnackBar(getTranslated(problem));
      // Leaves before any request, with the guard not held, so the seller can correct the text and
      // tap again.
      return;
    }
    // A copy goes out: the held shop changes only once the server has taken it.
    const copy = new ShopModel({ ...held, ...texts });
    // The upload takes the path and the blob; `webPath` serves just the preview. With no new logo,
    // undefined is passed in its place.
    const result = await shop.updateShopInfo(copy, logo && { path: logo.path, blob: logo.blob }, shop.getShopToken());
    if (result.isSuccess) {
      // Not awaited, so the page closes at once and the shop page shows the new texts when the
      // reload arrives.
      void shop.getShopInfo();
      showCustomSnackBar(getTranslated('shop_info_updated_successfully'), { isError: false });
      // Held before leaving, so a tap while the page slides away cannot send the shop again. The
      // failure branch does not hold it, which leaves the button usable for a retry.
      guard.hold();
      void navigator.pop();
    } else showCustomSnackBar(result.message, { isError: true });
  };

  return (
    <IonPage>
      <CustomAppBar title={t('shop_settings')} />
      <IonContent>
        {!held ? (
          <CustomLoader height="60vh" />
        ) : (
          <>
            <div className="shop-update__logo-area">
              <div className="shop-update__caption">{t('update_logo')}</div>
              <div className="shop-update__logo-box">
                <svg className="shop-update__dashes" aria-hidden="true">
                  <rect x="1" y="1" width="148" height="148" rx="10" ry="10" />
                </svg>
                <div className="shop-update__logo">
                  {logo ? (
                    <img src={logo.webPath} alt="" className="shop-update__picked" />
                  ) : (
                    <CustomImage image={serverFileUrl(readProvider(SplashProvider).baseUrls?.shopImageUrl, held.image)} width={140} height={140} />
                  )}
                </div>
                <button type="button" className="shop-update__camera" aria-label={t('choose_logo')} onClick={() => void choose()}>
                  <Icon icon={cameraOutline} />
                </button>
              </div>
            </div>
            <div className="shop-update__panel">
              <CustomFieldWithTitle
                title={t('shop_name')}
                field={<CustomTextField controller={fields.name} hintText={held.name} textInputType="name" focusNode={nodes.name} nextNode={nodes.contact} />}
              />
              <CustomFieldWithTitle
                title={t('contact_number')}
                field={
                  <CustomTextField
                    controller={fields.contact}
                    hintText={held.contact}
                    textInputType="phone"
                    isPhoneNumber
                    focusNode={nodes.contact}
                    nextNode={nodes.address}
                  />
                }
              />
              <CustomFieldWithTitle
                title={t('address')}
                field={<CustomTextField controller={fields.address} hintText={held.address} maxLine={4} focusNode={nodes.address} textInputAction="done" />}
              />
            </div>
          </>
        )}
      </IonContent>
      <div className="shop-update__bottom" data-bottom-bar>
        <CustomButton label={t('update_shop')} busy={busy} disabled={!held} onTap={guard.handler(save)} />
      </div>
    </IonPage>
  );
}
