/*
 * Draws the two tabs of the form for adding or editing a delivery man. The text fields are bound
 * to controllers and focus nodes owned by `DeliveryManProvider`, so the values survive a switch
 * between tabs, which unmounts one and mounts the other. Nothing is submitted or validated here.
 * Pictures are picked and removed through the provider as well, while those already stored come
 * from the `deliveryMan` prop and are only displayed.
 */
import { Icon } from '../../../base/Icon';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../../diContainer';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import type { PickedImage } from '../../../../platform/ImagePicker';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { DottedBorder } from '../../../base/DottedBorder';
import { Ltr } from '../../../base/Ltr';
import { CustomPasswordTextField } from '../../../base/textfield/CustomPasswordTextField';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { useControllerText } from '../../../base/textfield/inputKinds';
import { CodePickerWidget } from '../../forgetPassword/widget/CodePickerWidget';
import './DeliveryManInfo.css';

export interface DeliveryManInfoProps {
  /** The second tab: the account's password. */
  isAccountInfo: boolean;
  /** The edited delivery man, for the first tab in edit mode. */
  deliveryMan?: DeliveryMan;
}

/** One tab of the delivery-man form; every value lives in `DeliveryManProvider`. */
export function DeliveryManInfo({ isAccountInfo, deliveryMan }: DeliveryManInfoProps) {
  // The account tab does not get the delivery man: it needs just the phone and password values
  // held by the provider.
  return isAccountInfo ? <AccountInfo /> : <PersonInfo deliveryMan={deliveryMan} />;
}

/**
 * Read at each call rather than once at import, because the config model may still be undefined
 * when this module loads.
 */
const imageBase = () => readProvider(SplashProvider).configModel?.baseUrls?.deliveryManImageUrl;

function PersonInfo({ deliveryMan }: { deliveryMan?: DeliveryMan }) {
  const t = useTranslate();
  // The whole form state. `pickImage(true)` is used for the profile picture and `pickImage(false)`
  // for an identity picture, so the flag decides where the picked image goes.
  const form = useProvider(DeliveryManProvider);
  // The chooser's value is not notified by the state holder: the tab keeps its own copy to redraw.
  const [identityType, setIdentityType] = useState(form.identityType ?? '');
  // File names of the identity pictures already stored; empty when adding. They are drawn before
  // the newly picked ones and have no remove button, since `removeImage` takes an index into
  // `form.identityImages` alone. An index counted over both groups would hit the wrong picture.
  const existing = deliveryMan?.identityImage ?? [];

  // The `nextNode` links set the keyboard's path: first name, last name, email, phone, address.
  // Address and identity number end it with "done". When a field is added or moved, the link of
  // the one before it has to change too.
  return (
    <div className="dm-info">
      <div className="dm-info__profile">
        <button type="button" className="dm-info__profile-box" aria-label={t('profile_image')} onClick={() => void form.pickImage(true)}>
          <DottedBorder radius={10} className="dm-info__profile-frame">
            <ProfilePicture picked={form.profileImage} deliveryMan={deliveryMan} />
          </DottedBorder>
        </button>
      </div>
      <div className="dm-info__caption dm-info__caption--centre">
        <span>{t('profile_image')}</span>
        <Ltr className="dm-info__ratio">(1:1)</Ltr>
      </div>
      <CustomTextField
        border
        hintText={t('first_name')}
        controller={form.firstNameController}
        focusNode={form.firstNameNode}
        nextNode={form.lastNameNode}
        textInputType="name"
      />
      <CustomTextField
        border
        hintText={t('last_name')}
        controller={form.lastNameController}
        focusNode={form.lastNameNode}
        nextNode={form.emailNode}
        textInputType="name"
      />
      <CustomTextField
        border
        hintText={t('email_address')}
        controller={form.emailController}
        focusNode={form.emailNode}
        nextNode={form.phoneNode}
        textInputType="email"
      />
      <div className="dm-info__phone">
        <CodePickerWidget
          initialCode={form.countryDialCode}
          favouriteCodes={[form.countryDialCode]}
          onChanged={(entry) => form.setCountryDialCode(entry.dialCode)}
        />
        <div className="dm-info__phone-field">
          <CustomTextField
            border
            hintText={t('ENTER_MOBILE_NUMBER')}
            controller={form.phoneController}
            focusNode={form.phoneNode}
            nextNode={form.addressNode}
            textInputType="phone"
            isPhoneNumber
          />
        </div>
      </div>
      <CustomTextField
        border
        hintText={t('address')}
        controller={form.addressController}
        focusNode={form.addressNode}
        textInputType="streetAddress"
        textInputAction="done"
        maxLine={2}
      />
      <div className="dm-info__select-box">
        <select
          className="dm-info__select"
          aria-label={t('identity_type')}
          value={identityType}
          onChange={(e) => {
            // Writes the value the form will use. On its own this would not redraw the tab, and
            // the controlled select would jump back to the earlier choice.
            form.setIdentityType(e.currentTarget.value);
            // Redraws with the new choice. The two setters must go together: with this one alone,
            // the tab would show a type the provider does not hold.
            setIdentityType(e.currentTarget.value);
          }}
        >
          <option value="" disabled>
            {t('select_identity_type')}
          </option>
          {form.identityTypeList.map((type) => (
            <option key={type} value={type}>
              {type}
            </option>
          ))}
        </select>
      </div>
      <CustomTextField
        border
        hintText={t('identity_number')}
        controller={form.identityNumberController}
        focusNode={form.identityNumberNode}
        textInputAction="done"
      />
      <div className="dm-info__caption">{t('identity_image')}</div>
      {existing.map((name) => (
        <div key={name} className="dm-info__identity">
          <CustomImage image={serverFileUrl(imageBase(), name)} width="100%" height="100%" />
        </div>
      ))}
      {form.identityImages.map((image, i) => (
        <div key={`${i}-${image.webPath}`} className="dm-info__identity">
          <img src={image.webPath} alt="" className="dm-info__identity-image" />
          <button type="button" className="dm-info__remove" aria-label={t('remove_identity_image')} onClick={() => form.removeImage(i)}>
            <Icon icon={close} aria-hidden="true" />
          </button>
        </div>
      ))}
      <button type="button" className="dm-info__identity dm-info__add" aria-label={t('add_identity_image')} onClick={() => void form.pickImage(false)}>
        <DottedBorder radius={5} className="dm-info__add-frame">
          <img src="assets/image/camera_placeholder.png" alt="" width={32} height={32} />
        </DottedBorder>
      </button>
    </div>
  );
}

/**
 * Picks the profile picture in order of precedence: the new pick, the stored picture, the camera
 * placeholder.
 */
function ProfilePicture({ picked, deliveryMan }: { picked?: PickedImage; deliveryMan?: DeliveryMan }) {
  // Checked first, so in edit mode a new pick covers the stored picture at once. Its `webPath` is
  // used directly as the source, without the server's base address.
  if (picked) return <img src={picked.webPath} alt="" className="dm-info__profile-image" />;
  // Edit mode without a new pick: the stored file name is joined to the image base from the
  // config.
  if (deliveryMan) return <CustomImage image={serverFileUrl(imageBase(), deliveryMan.image)} width={150} height={150} />;
  // Adding, with nothing picked yet.
  return <img src="assets/image/camera_placeholder.png" alt="" width={32} height={32} />;
}

/**
 * The password tab. It repeats the phone number as plain text for reference; changing it is done
 * on the other tab.
 */
function AccountInfo() {
  const t = useTranslate();
  const form = useProvider(DeliveryManProvider);
  // Reads the text of the controller that the first tab's phone field edits, so both tabs show the
  // same number. It is trimmed for display only: code "+1" with " 5550100 " shows "+1 5550100",
  // and the controller keeps its spaces.
  const phone = useControllerText(form.phoneController);
  return (
    <div className="dm-info">
      <div className="dm-info__phone-shown" aria-label={t('ENTER_MOBILE_NUMBER')}>
        <Ltr>{`${form.countryDialCode} ${phone.trim()}`}</Ltr>
      </div>
      <CustomPasswordTextField
        border
        hintText={t('password')}
        controller={form.passwordController}
        focusNode={form.passwordNode}
        nextNode={form.confirmPasswordNode}
        textInputAction="next"
      />
      <CustomPasswordTextField
        border
        hintText={t('confirm_password')}
        controller={form.confirmPasswordController}
        focusNode={form.confirmPasswordNode}
        textInputAction="done"
      />
    </div>
  );
}
