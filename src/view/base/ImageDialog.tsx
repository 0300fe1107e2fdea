/*
 * Shows one image on a dialog card under a close button. It keeps no open state: the button calls
 * `closeDialog` without an id, which closes the dialog on top, so it has to be opened through the
 * dialog store.
 */
import { Icon } from './Icon';
import { close } from 'ionicons/icons';
import { useTranslate } from '../../localization/useTranslate';
import { CustomImage } from './CustomImage';
import { Dialog, closeDialog } from './DialogHost';
import './ImageDialog.css';

export interface ImageDialogProps {
  /** The full address of the image. */
  imageUrl: string;
}

/** One server image, large; open it with `showDialog`. */
export function ImageDialog({ imageUrl }: ImageDialogProps) {
  const t = useTranslate();
  // With no `maxWidth`, the card takes the screen's width less the default 40px inset on both
  // sides.
  return (
    <Dialog borderRadius={10}>
      <div className="image-dialog">
        <div className="image-dialog__top">
          <button type="button" aria-label={t('close')} onClick={() => closeDialog()} className="image-dialog__close">
            <Icon icon={close} className="image-dialog__close-icon" />
          </button>
        </div>
        <div className="image-dialog__frame">
          <CustomImage image={imageUrl} width="100%" />
        </div>
        <div className="image-dialog__gap" />
      </div>
    </Dialog>
  );
}
