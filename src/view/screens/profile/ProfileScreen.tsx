/*
 * Lets the seller change names, phone, password and picture, and sends them in one request. Typed
 * text lives in controllers created once per opening, not in React state, so a tap on the button
 * reads it with textsOf and runs it through profileFormProblem. A complaint ends the attempt with
 * a message; otherwise a copied seller, the picked image, the user token and the password go to
 * updateUserInfo. On success the seller is fetched again through the same provider that feeds the
 * screen.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { cameraOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { SellerModel } from '../../../data/model/response/SellerModel';
import { platform, readProvider } from '../../../diContainer';
import { serverFileUrl } from '../../../helper/serverFileUrl';
import { FocusNode, TextEditingController, textsOf } from '../../../helper/TextEditingController';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import type { PickedImage } from '../../../platform/ImagePicker';
import { AuthProvider } from '../../../provider/AuthProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomImage } from '../../base/CustomImage';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { useSubmitGuard } from '../../base/submitGuard';
import { IonFooter } from '../../base/ionic/IonFooter';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import './ProfileScreen.css';

/**
 * The keys must match those of `fields` in ProfileScreen, because the result of textsOf(fields) is
 * taken as this type. A new input has to be added in both places.
 */
export interface ProfileTexts {
  fName: string;
  lName: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

/** The first complaint about the form, as a text key, or none when it can be sent. */
export function profileFormProblem(seller: SellerModel | undefined, texts: ProfileTexts, picked: boolean): string | undefined {
  // Compared as typed: a blank added to a name is a change.
  const same = seller?.fName === texts.fName && seller?.lName === texts.lName && seller?.phone === texts.phone;
  // A picked image or one typed password character is enough to count as a change. With no seller
  // held, `seller?.fName` is undefined and equals no string, so `same` is false and an empty form
  // falls through to the name check below.
  if (same && !picked && texts.password === '' && texts.confirmPassword === '') return 'change_something_to_update';
  // Either name left empty or blank gives the same key. Trimming serves only the test: the texts
  // go on untrimmed to the update.
  if (texts.fName.trim() === '' || texts.lName.trim() === '') return 'enter_first_name';
  if (texts.phone.trim() === '') return 'enter_phone_number';
  // A typed password counts by its trimmed length, so blanks alone never make one.
  const tooShort = (typed: string) => typed !== '' && typed.trim().length < 6;
  // Example: '12345 ' has six characters but trims to five, so it is refused. Two empty fields
  // pass, which lets a name or phone be changed without touching the password; one filled and one
  // empty passes here and fails on the comparison below.
  if (tooShort(texts.password) || tooShort(texts.confirmPassword)) return 'password_be_at_least';
  // The password is sent as typed, so it must be exactly the one confirmed.
  if (texts.password !== texts.confirmPassword) return 'password_did_not_match';
  // The caller tests for a truthy key, so undefined is the only go-ahead.
  return undefined;
}

/** Edits the seller's names, phone, password and picture; the e-mail address is shown only. */
export function ProfileScreen() {
  const t = useTranslate();
  const profile = useProvider(ProfileProvider);
  // `busy` and the provider's isLoading both replace the button with a spinner, so there is
  // nothing to tap while either is set.
  const { guard, busy } = useSubmitGuard();
  // Filled once, from the seller held when the screen opens: later redraws never touch what is typed.
  const [opened] = useState(() => readProvider(ProfileProvider).userInfoModel);
  // The state initialiser keeps the same controllers for as long as the screen is mounted. Built
  // directly in the body, they would be new on each render and the typed text would be lost.
  const [fields] = useState(() => ({
    fName: new TextEditingController(opened?.fName ?? ''),
    lName: new TextEditingController(opened?.lName ?? ''),
    phone: new TextEditingController(opened?.phone ?? ''),
    password: new TextEditingController(),
    confirmPassword: new TextEditingController(),
  }));
  // Linked through nextNode in the order first name, last name, phone, password, confirmation. The
  // e-mail field has no node and is left out of the chain, and the last field ends it with the
  // "done" action.
  const [nodes] = useState(() => ({ fName: new FocusNode(), lName: new FocusNode(), phone: new FocusNode(), password: new FocusNode(), confirmPassword: new FocusNode() }));
  const [picked, setPicked] = useState<PickedImage>();
  // Read on each render, unlike `opened`, so the change check, the hints and the stored picture
  // follow the seller held now, while the typed text stays as it is.
  const seller = profile.userInfoModel;

  // The cleanup sees the image of its own render: picking a second one releases the first, and
  // leaving the screen releases the last. Only blob: URLs hold browser memory that needs
  // releasing, so other paths are left alone.
  useEffect(() => () => {
    if (picked?.webPath.startsWith('blob:')) URL.revokeObjectURL(picked.webPath);
  }, [picked]);

  const choose = async () => {
    const image = await platform().imagePicker.pickImage({ quality: 50, maxWidth: 500, maxHeight: 500 });
    // Without a new image the earlier pick stays in place.
    if (image) setPicked(image);
    else console.log('No image selected.');
  };

  const update = async () => {
    const texts: ProfileTexts = textsOf(fields);
    // Whether an image was picked is passed as a flag, because a new picture alone makes the form
    // worth sending.
    const problem = profileFormProblem(seller, texts, picked !== undefined);
    if (problem) {
      showCustomSnackBar(getTranslated(problem));
      return;
    }
    // A copy goes out: the held seller changes only once the server has taken it.
    const edited = new SellerModel({ ...seller, fName: texts.fName, lName: texts.lName, phone: texts.phone });
    // The password travels beside the seller, not inside the copy, and is an empty string when
    // none was typed. The token is read at the moment of sending.
    const result = await profile.updateUserInfo(edited, picked, readProvider(AuthProvider).getUserToken(), texts.password);
    if (result.isSuccess) {
      // Not awaited, so the success message appears without waiting for the refetch, and its
      // result is not looked at here.
      void profile.getSellerInfo();
      showCustomSnackBar(getTranslated('updated_successfully'), { isError: false });
    } else showCustomSnackBar(result.message, { isError: true });
  };

  // Stays undefined while no configuration is held, and serverFileUrl is then called without a
  // base. The result matters only until an image is picked, since the preview takes its place.
  const baseUrls = readProvider(SplashProvider).configModel?.baseUrls;
  return (
    <IonPage>
      <CustomAppBar title={t('edit_profile')} />
      <IonContent>
        <div className="profile-edit">
          <div className="profile-edit__picture">
            <div className="profile-edit__circle">
              {picked ? (
                <img src={picked.webPath} alt="" className="profile-edit__picked" />
              ) : (
                <CustomImage image={serverFileUrl(baseUrls?.sellerImageUrl, seller?.image ?? '')} width={100} height={100} />
              )}
            </div>
            <button type="button" className="profile-edit__camera" aria-label={t('change_picture')} onClick={() => void choose()}>
              <Icon icon={cameraOutline} />
            </button>
          </div>
          <CustomTextField border label={t('first_name')} controller={fields.fName} hintText={seller?.fName ?? ''} textInputType="name" focusNode={nodes.fName} nextNode={nodes.lName} />
          <CustomTextField border label={t('last_name')} controller={fields.lName} hintText={seller?.lName ?? ''} textInputType="name" focusNode={nodes.lName} nextNode={nodes.phone} />
          <CustomTextField border label={t('email_address')} hintText={seller?.email ?? ''} idDate />
          <CustomTextField
            border
            label={t('phone')}
            controller={fields.phone}
            hintText={seller?.phone ?? ''}
            isPhoneNumber
            textInputType="number"
            focusNode={nodes.phone}
            nextNode={nodes.password}
          />
          <CustomTextField border isPassword label={t('password')} controller={fields.password} hintText={t('password')} focusNode={nodes.password} nextNode={nodes.confirmPassword} />
          <CustomTextField
            border
            isPassword
            label={t('confirm_password')}
            controller={fields.confirmPassword}
            hintText={t('confirm_password')}
            focusNode={nodes.confirmPassword}
            textInputAction="done"
          />
        </div>
      </IonContent>
      <IonFooter className="profile-edit__bar">
        <div className="profile-edit__bar-inner">
          {profile.isLoading || busy ? (
            <div className="profile-edit__busy">
              <IonSpinner name="crescent" color="primary" />
            </div>
          ) : (
            <CustomButton label={t('update_profile')} onTap={guard.handler(update)} />
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}
