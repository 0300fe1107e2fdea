import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { TextEditingController } from '../../helper/TextEditingController';
import { useTranslate } from '../../localization/useTranslate';
import { ShippingProvider } from '../../provider/ShippingProvider';
import { useProvider } from '../../provider/useProvider';
import { ColorResources, READABLE_RED } from '../../utils/ColorResources';
import './base.css';
import './ConfirmationDialog.css';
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
      <div className="confirmation">
        <div className="confirmation__icon">
          <img src={icon} alt="" width={50} height={50} />
        </div>
        {title !== undefined && (
          <h2 className="confirmation__title" style={{ color: titleColor ?? READABLE_RED }}>
            {title}
          </h2>
        )}
        <div className="confirmation__body">
          <p className="confirmation__description">{description ?? ''}</p>
          {hasNote && <NoteField controller={noteController} hint={t('note')} />}
        </div>
        <div className="confirmation__gap" />
        {isLoading || busy ? (
          <div className="confirmation__busy">
            <IonSpinner name="circular" className="confirmation-busy" />
          </div>
        ) : (
          <div className="confirmation__actions">
            <div className="confirmation__action">
              <CustomButton label={t('no')} backgroundColor={ColorResources.getHint()} fontColor={Theme.onHint} onTap={() => closeDialog()} />
            </div>
            <div className="confirmation__action">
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
      className="app-input confirmation__note"
      type="text"
      value={text}
      placeholder={hint}
      aria-label={hint}
      onChange={(e) => {
        target.text = e.currentTarget.value;
      }}
    />
  );
}
