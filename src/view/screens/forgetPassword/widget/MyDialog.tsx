import { Icon } from '../../../base/Icon';
import { send } from 'ionicons/icons';
import { textRegular, textSemiBold } from '../../../../utils/styles';
import { CustomButton } from '../../../base/CustomButton';
import { closeDialog } from '../../../base/DialogHost';
import { Theme } from '../../../base/opacity';
import { useTranslate } from '../../../../localization/useTranslate';

export interface MyDialogProps {
  title: string;
  description: string;
}

/** The e-mail recovery's confirmation: a send mark riding on the top edge, the texts and "ok". */
export function MyDialog({ title, description }: MyDialogProps) {
  const t = useTranslate();
  return (
    <div style={{ position: 'relative', width: 'min(320px, calc(100vw - 80px))', paddingTop: 40 }}>
      <div
        style={{
          borderRadius: 10,
          background: Theme.card,
          color: Theme.bodyLarge,
          padding: '56px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <h2 style={{ ...textSemiBold, fontSize: 16, margin: 0 }}>{title}</h2>
        <p style={{ ...textRegular, margin: 0, textAlign: 'center' }}>{description}</p>
        <div style={{ width: '100%', marginTop: 8 }}>
          <CustomButton label={t('ok')} onTap={() => closeDialog()} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: 80,
          height: 80,
          marginLeft: -40,
          borderRadius: '50%',
          background: Theme.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon={send} aria-hidden="true" style={{ fontSize: 40, color: '#FFFFFF', transform: 'rotate(5.5rad)' }} />
      </div>
    </div>
  );
}
