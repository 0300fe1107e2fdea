import { Icon } from '../../../base/Icon';
import { checkmark } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import type { PickedImage } from '../../../../platform/ImagePicker';
import { AuthProvider } from '../../../../provider/AuthProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { MaterialColors } from '../../../../utils/ColorResources';
import { textMedium, textRegular } from '../../../../utils/styles';
import { Ltr } from '../../../base/Ltr';
import { accentText, Theme, withOpacity } from '../../../base/opacity';
import { CustomPasswordTextField } from '../../../base/textfield/CustomPasswordTextField';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { CodePickerWidget } from '../../forgetPassword/widget/CodePickerWidget';
import { countryByCode } from '../../forgetPassword/widget/countryCodes';
import { openScreen } from '../../openScreen';

export interface InfoFieldVIewProps {
  /** The shop step; otherwise the seller step. */
  isShopInfo: boolean;
}

const ERROR = 'var(--app-error)';
const fieldMargin: CSSProperties = { margin: '0 20px 10px' };

/** One step of the registration form; every value lives in `AuthProvider`. */
export function InfoFieldVIew({ isShopInfo }: InfoFieldVIewProps) {
  return isShopInfo ? <ShopStep /> : <SellerStep />;
}

function SellerStep() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  // Only the first code goes to the picker, which then shows the choice itself: a redraw with the
  // chosen "+1" would turn the United States back into Canada.
  const [initialDialCode] = useState(() => countryByCode(readProvider(SplashProvider).configModel?.countryCode)?.dialCode ?? '+880');

  return (
    <div style={{ paddingBottom: 20 }}>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}>
        <ImageBox image={auth.sellerProfileImage} label={t('profile_image')} width={150} height={150} onTap={() => void auth.pickImage(true, false)} />
      </div>
      <SizeLine text={t('profile_image')} ratio="(1:1)" style={{ margin: '15px 0 25px' }} />
      <div style={fieldMargin}>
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
      <div style={fieldMargin}>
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
      <div style={fieldMargin}>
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
      <div style={{ ...fieldMargin, display: 'flex', alignItems: 'center' }}>
        <CodePickerWidget
          initialCode={initialDialCode}
          favouriteCodes={[auth.countryDialCode]}
          textStyle={{ color: Theme.bodyLarge }}
          onChanged={(entry) => (auth.countryDialCode = entry.dialCode)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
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
      <div style={{ margin: '0 20px 20px' }}>
        <CustomPasswordTextField
          border
          hintText={t('password')}
          controller={auth.passwordController}
          focusNode={auth.passwordNode}
          nextNode={auth.confirmPasswordNode}
          textInputAction="next"
        />
      </div>
      <div style={{ margin: '0 20px 20px' }}>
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

function ShopStep() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);

  const openTerms = () =>
    void openScreen(async () => {
      const { HtmlViewScreen } = await import('../../more/HtmlViewScreen');
      return <HtmlViewScreen title={t('terms_and_condition')} html={readProvider(SplashProvider).configModel?.termsAndConditions ?? ''} />;
    });

  return (
    <div style={{ paddingBottom: 20 }}>
      <div style={{ margin: '10px 20px' }}>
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
      <div style={{ margin: '10px 20px' }}>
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
      <div style={{ height: 20 }} />
      <div style={{ ...textRegular, padding: '0 20px 20px' }}>{t('business_or_shop_logo')}</div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ImageBox image={auth.shopLogo} label={t('business_or_shop_logo')} width={150} height={150} onTap={() => void auth.pickImage(false, true)} />
      </div>
      <SizeLine text={t('image_size')} ratio="(1:1)" style={{ margin: '10px 0 20px' }} />
      <div style={{ height: 20 }} />
      <div style={{ ...textRegular, padding: '0 20px 20px' }}>{t('business_or_shop_banner')}</div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ImageBox
          image={auth.shopBanner}
          label={t('business_or_shop_banner')}
          width="calc(100% - 40px)"
          height={120}
          onTap={() => void auth.pickImage(false, false)}
        />
      </div>
      <SizeLine text={t('image_size')} ratio="(4:1)" style={{ margin: '10px 0 20px' }} />
      <div style={{ display: 'flex', alignItems: 'center', marginInlineEnd: 10, padding: '0 10px' }}>
        <TermsBox ticked={auth.isTermsAndCondition} label={t('terms_and_condition')} onChange={(v) => auth.updateTermsAndCondition(v)} />
        <button type="button" onClick={openTerms} style={linkStyle}>
          <span style={textRegular}>{t('i_agree_to_your')}</span>
          {/* A real space: with only a margin Arabic joins the last letter of one span to the next. */}{' '}
          <span style={textMedium}>{t('terms_and_condition')}</span>
        </button>
      </div>
    </div>
  );
}

const linkStyle: CSSProperties = { border: 'none', background: 'none', padding: 0, color: 'inherit', cursor: 'pointer', textAlign: 'start' };

function SizeLine({ text, ratio, style }: { text: string; ratio: string; style: CSSProperties }) {
  return (
    <div style={{ ...textRegular, display: 'flex', justifyContent: 'center', gap: 5, ...style }}>
      <span>{text}</span>
      <span style={{ color: accentText(ERROR) }}>
        <Ltr>{ratio}</Ltr>
      </span>
    </div>
  );
}

function TermsBox({ ticked, label, onChange }: { ticked: boolean; label: string; onChange: (value: boolean) => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={() => onChange(!ticked)}
      style={{ padding: 12, border: 'none', background: 'none', cursor: 'pointer', display: 'flex' }}
    >
      <span
        style={{
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          borderRadius: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: ticked ? Theme.primary : 'transparent',
          border: `2px solid ${ticked ? Theme.primary : Theme.hint}`,
        }}
      >
        {ticked && <Icon icon={checkmark} aria-hidden="true" style={{ fontSize: 14, color: MaterialColors.white }} />}
      </span>
    </button>
  );
}

interface ImageBoxProps {
  image?: PickedImage;
  label: string;
  width: number | string;
  height: number;
  onTap: () => void;
}

/** A dashed frame holding the picked image, or a camera while nothing is picked; a tap opens the gallery. */
function ImageBox({ image, label, width, height, onTap }: ImageBoxProps) {
  return (
    <div style={{ position: 'relative', width, height, borderRadius: 10 }}>
      <div style={{ position: 'absolute', inset: 0, borderRadius: 10, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {image ? (
          <img src={image.webPath} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <img src="assets/image/camera_placeholder.png" alt="" width={32} height={32} />
        )}
      </div>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
        <rect width="100%" height="100%" rx="10" fill="none" stroke={Theme.hint} strokeDasharray="10 5" />
      </svg>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, border: 'none', borderRadius: 10, background: withOpacity(Theme.hint, 0.08), cursor: 'pointer' }}
      />
    </div>
  );
}
