/*
 * Draws the two steps of the seller registration form, one at a time, as isShopInfo chooses. The
 * steps keep almost nothing themselves: text controllers, focus nodes, pictures and the terms tick
 * all belong to AuthProvider, and both steps subscribe to it so that a change there redraws them.
 * SizeLine, TermsBox and ImageBox are small stateless pieces that get their values from a step and
 * report taps back through callbacks.
 */
import { Icon } from '../../../base/Icon';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import type { PickedImage } from '../../../../platform/ImagePicker';
import { AuthProvider } from '../../../../provider/AuthProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { Ltr } from '../../../base/Ltr';
import { Theme } from '../../../base/opacity';
import { CustomPasswordTextField } from '../../../base/textfield/CustomPasswordTextField';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { CodePickerWidget } from '../../forgetPassword/widget/CodePickerWidget';
import { countryByCode } from '../../forgetPassword/widget/countryCodes';
import { openScreen } from '../../openScreen';
import './InfoFieldVIew.css';

export interface InfoFieldVIewProps {
  /** The shop step; otherwise the seller step. */
  isShopInfo: boolean;
}

/** One step of the registration form; every value lives in `AuthProvider`. */
export function InfoFieldVIew({ isShopInfo }: InfoFieldVIewProps) {
  // The steps are different components, so switching unmounts one and mounts the other. Anything
  // that has to survive going back and forth must be kept in the provider, not in a step's own
  // state.
  return isShopInfo ? <ShopStep /> : <SellerStep />;
}

/**
 * The focus nodes form a chain: first name, last name, email, phone, password, confirmation. The
 * last field has no next node and closes with "done", so a field added in between has to be linked
 * on both sides.
 */
function SellerStep() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  // Only the first code goes to the picker, which then shows the choice itself: a redraw with the
  // chosen "+1" would turn the United States back into Canada.
  const [initialDialCode] = useState(() => countryByCode(readProvider(SplashProvider).configModel?.countryCode)?.dialCode ?? '+880');

  // The dial code and the phone number are kept apart: the picker writes to countryDialCode, while
  // the field beside it fills only phoneController. pickImage tells the pictures apart by its two
  // flags, and true, false is the profile picture.
  return (
    <div className="info-field">
      <div className="info-field__centre info-field__centre--profile">
        <ImageBox image={auth.sellerProfileImage} label={t('profile_image')} width={150} height={150} onTap={() => void auth.pickImage(true, false)} />
      </div>
      <SizeLine text={t('profile_image')} ratio="(1:1)" className="info-field__size--profile" />
      <div className="info-field__field">
        <CustomTextField
          border
          hintText={t('first_name')}
          controller={auth.firstNameController}
          focusNode={auth.firstNameNode}
          nextNode={auth.lastNameNode}
          textInputType="name"
          textInputAction="next"
        />
      </div>
      <div className="info-field__field">
        <CustomTextField
          border
          hintText={t('last_name')}
          controller={auth.lastNameController}
          focusNode={auth.lastNameNode}
          nextNode={auth.emailNode}
          textInputType="name"
          textInputAction="next"
        />
      </div>
      <div className="info-field__field">
        <CustomTextField
          border
          hintText={t('email_address')}
          controller={auth.emailController}
          focusNode={auth.emailNode}
          nextNode={auth.phoneNode}
          textInputType="email"
          textInputAction="next"
        />
      </div>
      <div className="info-field__field info-field__phone">
        <CodePickerWidget
          initialCode={initialDialCode}
          favouriteCodes={[auth.countryDialCode]}
          textStyle={{ color: Theme.bodyLarge }}
          onChanged={(entry) => (auth.countryDialCode = entry.dialCode)}
        />
        <div className="info-field__phone-number">
          <CustomTextField
            border
            hintText={t('ENTER_MOBILE_NUMBER')}
            controller={auth.phoneController}
            focusNode={auth.phoneNode}
            nextNode={auth.passwordNode}
            textInputType="phone"
            isPhoneNumber
            textInputAction="next"
          />
        </div>
      </div>
      <div className="info-field__password">
        <CustomPasswordTextField
          border
          hintText={t('password')}
          controller={auth.passwordController}
          focusNode={auth.passwordNode}
          nextNode={auth.confirmPasswordNode}
          textInputAction="next"
        />
      </div>
      <div className="info-field__password">
        <CustomPasswordTextField
          border
          hintText={t('confirm_password')}
          controller={auth.confirmPasswordController}
          focusNode={auth.confirmPasswordNode}
          textInputAction="done"
        />
      </div>
    </div>
  );
}

/**
 * The name field passes focus to the address, which may take three lines and ends the chain. For
 * pickImage, false, true is the logo and false, false the banner, so swapping the flags would put
 * a picture in the wrong place.
 */
function ShopStep() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);

  const openTerms = () =>
    void openScreen(async () => {
      // Loaded on the tap, so a seller who never opens the terms does not wait for that screen's
      // code.
      const { HtmlViewScreen } = await import('../../more/HtmlViewScreen');
      // The terms are taken from the configuration at the moment of opening, with an empty text if
      // there are none.
      return <HtmlViewScreen title={t('terms_and_condition')} html={readProvider(SplashProvider).configModel?.termsAndConditions ?? ''} />;
    });

  // The tick box and the wording beside it are two separate buttons, so opening the terms to read
  // them does not accept them. The ratios, 1:1 for the logo and 4:1 for the banner, are only
  // advice to the seller; nothing in this step measures the picture.
  return (
    <div className="info-field">
      <div className="info-field__shop-field">
        <CustomTextField
          border
          hintText={t('shop_name')}
          controller={auth.shopNameController}
          focusNode={auth.shopNameNode}
          nextNode={auth.shopAddressNode}
          textInputType="name"
          textInputAction="next"
        />
      </div>
      <div className="info-field__shop-field">
        <CustomTextField
          border
          hintText={t('shop_address')}
          controller={auth.shopAddressController}
          focusNode={auth.shopAddressNode}
          maxLine={3}
          textInputType="name"
          textInputAction="done"
        />
      </div>
      <div className="info-field__gap" />
      <div className="info-field__picture-title">{t('business_or_shop_logo')}</div>
      <div className="info-field__centre">
        <ImageBox image={auth.shopLogo} label={t('business_or_shop_logo')} width={150} height={150} onTap={() => void auth.pickImage(false, true)} />
      </div>
      <SizeLine text={t('image_size')} ratio="(1:1)" />
      <div className="info-field__gap" />
      <div className="info-field__picture-title">{t('business_or_shop_banner')}</div>
      <div className="info-field__centre">
        <ImageBox
          image={auth.shopBanner}
          label={t('business_or_shop_banner')}
          width="calc(100% - 40px)"
          height={120}
          onTap={() => void auth.pickImage(false, false)}
        />
      </div>
      <SizeLine text={t('image_size')} ratio="(4:1)" />
      <div className="info-field__terms">
        <TermsBox ticked={auth.isTermsAndCondition} label={t('terms_and_condition')} onChange={(v) => auth.updateTermsAndCondition(v)} />
        <button type="button" onClick={openTerms} className="info-field__terms-link">
          <span className="info-field__terms-agree">{t('i_agree_to_your')}</span>
          {/* A real space: with only a margin Arabic joins the last letter of one span to the next. */}{' '}
          <span className="info-field__terms-name">{t('terms_and_condition')}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * className is added to the base class and does not replace it. The ratio sits in Ltr so that it
 * keeps its left-to-right order inside Arabic text.
 */
function SizeLine({ text, ratio, className }: { text: string; ratio: string; className?: string }) {
  return (
    <div className={className ? `info-field__size ${className}` : 'info-field__size'}>
      <span>{text}</span>
      <span className="info-field__ratio">
        <Ltr>{ratio}</Ltr>
      </span>
    </div>
  );
}

/**
 * Holds no state: a tap reports the opposite of ticked, and the mark changes only once the parent
 * passes the new value back. The label is needed for screen readers, because the button contains
 * nothing but a hidden icon.
 */
function TermsBox({ ticked, label, onChange }: { ticked: boolean; label: string; onChange: (value: boolean) => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={() => onChange(!ticked)}
      className="info-field__tick"
    >
      <span
        className="info-field__tick-box"
        style={{ background: ticked ? Theme.primary : 'transparent', border: `2px solid ${ticked ? Theme.primary : Theme.hint}` }}
      >
        {ticked && <Icon icon={checkmark} aria-hidden="true" className="info-field__tick-mark" />}
      </span>
    </button>
  );
}

interface ImageBoxProps {
  /**
   * Left out while nothing is picked, which is what brings up the camera placeholder.
   */
  image?: PickedImage;
  /**
   * Not drawn; it only names the button for screen readers.
   */
  label: string;
  /**
   * A number is taken as pixels, while a string goes to CSS unchanged, as the banner's "calc(100%
   * - 40px)" does.
   */
  width: number | string;
  height: number;
  onTap: () => void;
}

/** A dashed frame holding the picked image, or a camera while nothing is picked; a tap opens the gallery. */
function ImageBox({ image, label, width, height, onTap }: ImageBoxProps) {
  // The picture, the frame and the button are separate layers. The frame is an SVG because a CSS
  // dashed border cannot set its dash length, here 10 with gaps of 5. The button has no content of
  // its own and carries the label, so both images have an empty alt text and are not announced a
  // second time.
  return (
    <div className="image-box" style={{ width, height }}>
      <div className="image-box__picture">
        {image ? (
          <img src={image.webPath} alt="" className="image-box__image" />
        ) : (
          <img src="assets/image/camera_placeholder.png" alt="" width={32} height={32} />
        )}
      </div>
      <svg aria-hidden="true" width="100%" height="100%" className="image-box__frame">
        <rect width="100%" height="100%" rx="10" fill="none" stroke={Theme.hint} strokeDasharray="10 5" />
      </svg>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        className="image-box__button"
      />
    </div>
  );
}
