import { navigator } from '../../../../helper/navigation';
import { useTranslate } from '../../../../localization/useTranslate';
import { textMedium, textRegular } from '../../../../utils/styles';
import { closeDialog } from '../../../base/DialogHost';
import { Theme } from '../../../base/opacity';
import { AuthScreen } from '../AuthScreen';

/** Says the application went to the administrator; its close mark leads to sign-in. */
export function RegisterSuccessfulWidget() {
  const t = useTranslate();

  const toSignIn = () => {
    closeDialog();
    void navigator.push(<AuthScreen />);
  };

  return (
    <div
      style={{
        position: 'relative',
        width: 270,
        maxWidth: 'calc(100vw - 40px)',
        height: 250,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: Theme.card,
        color: Theme.bodyLarge,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ height: 40, flex: '0 0 auto' }} />
      <img src="assets/image/success_icon.png" alt="" width={50} style={{ marginBottom: 20 }} />
      <div style={textRegular}>{t('shop_register_message1')}</div>
      <div style={{ ...textRegular, padding: 8 }}>
        {t('been_sent')}
        <span style={{ ...textMedium, color: '#43A047', margin: '0 2px' }}> {t('successfully')} </span>
        {t('to_admin')}
      </div>
      <div style={{ ...textRegular, fontSize: 12, padding: '0 20px' }}>{t('shop_register_message2')}</div>
      <button
        type="button"
        aria-label={t('close')}
        onClick={toSignIn}
        style={{ position: 'absolute', top: 0, right: 0, padding: 20, border: 'none', background: 'none', cursor: 'pointer', display: 'flex' }}
      >
        <img src="assets/image/cross.png" alt="" width={18} />
      </button>
    </div>
  );
}
