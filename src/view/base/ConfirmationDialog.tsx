import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { TextEditingController } from '../../helper/TextEditingController';
import { useTranslate } from '../../localization/useTranslate';
import { ShippingProvider } from '../../provider/ShippingProvider';
import { useProvider } from '../../provider/useProvider';
import { ColorResources, READABLE_RED } from '../../utils/ColorResources';
import { textRegular } from '../../utils/styles';
import './base.css';
import { CustomButton } from './CustomButton';
import { Dialog, closeDialog } from './DialogHost';
import { Theme } from './opacity';
import { useSubmitGuard } from './submitGuard';
import { useControllerText } from './textfield/inputKinds';

export interface ConfirmationDialogProps {
  /** Asset path of the image at the top. */
  icon: string;
  title?: string;
  description?: string;
  /**
   * Called on a tap of "yes"; while a promise it returns is pending, further taps do nothing. The
   * caller closes the dialog when its request is done.
   */
  onYes: () => unknown;
  hasNote?: boolean;
  titleColor?: string;
  /** Holds the typed note with `hasNote`; owned by the caller. */
  noteController?: TextEditingController;
  /** The caller's request is running: a spinner stands in for the buttons. */
  busy?: boolean;
}

/** A yes/no question; show it with `showDialog` or `showAnimatedDialog`. */
export function ConfirmationDialog({ icon, title, description, onYes, hasNote = false, titleColor, noteController, busy = false }: ConfirmationDialogProps) {
  const t = useTranslate();
  // A running shipping request replaces the buttons with a spinner in every open confirmation.
  const { isLoading } = useProvider(ShippingProvider);
  const { guard } = useSubmitGuard();
  return (
    <Dialog borderRadius={10} insetPadding={30} maxWidth={500}>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ padding: 20 }}>
          <img src={icon} alt="" width={50} height={50} />
        </div>
        {title !== undefined && (
          <h2
            style={{
              ...textRegular,
              fontSize: 16,
              margin: 0,
              padding: '0 20px',
              textAlign: 'center',
              color: titleColor ?? READABLE_RED,
            }}
          >
            {title}
          </h2>
        )}
        <div style={{ padding: 20, alignSelf: 'stretch' }}>
          <p style={{ ...textRegular, fontSize: 16, margin: 0, textAlign: 'center' }}>{description ?? ''}</p>
          {hasNote && <NoteField controller={noteController} hint={t('note')} />}
        </div>
        <div style={{ height: 20 }} />
        {isLoading || busy ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <IonSpinner name="circular" className="confirmation-busy" />
          </div>
        ) : (
          <div style={{ display: 'flex', gap: 20, alignSelf: 'stretch' }}>
            <div style={{ flex: 1 }}>
              <CustomButton label={t('no')} backgroundColor={ColorResources.getHint()} fontColor={Theme.onHint} onTap={() => closeDialog()} />
            </div>
            <div style={{ flex: 1 }}>
              <CustomButton label={t('yes')} backgroundColor={Theme.primary} onTap={guard.handler(onYes)} />
            </div>
          </div>
        )}
      </div>
    </Dialog>
  );
}

function NoteField({ controller, hint }: { controller?: TextEditingController; hint: string }) {
  const [own] = useState(() => new TextEditingController());
  const target = controller ?? own;
  const text = useControllerText(target);
  return (
    <input
      className="app-input"
      type="text"
      value={text}
      placeholder={hint}
      aria-label={hint}
      onChange={(e) => {
        target.text = e.currentTarget.value;
      }}
      style={{
        ...textRegular,
        width: '100%',
        boxSizing: 'border-box',
        marginTop: 8,
        padding: '8px 0',
        textAlign: 'center',
        border: 'none',
        borderBottom: `1px solid ${Theme.hint}`,
        background: 'transparent',
        color: 'inherit',
        ['--app-input-hint' as string]: Theme.hint,
      }}
    />
  );
}
