import { Icon } from './Icon';
import { close } from 'ionicons/icons';
import { useTranslate } from '../../localization/useTranslate';
import { CustomImage } from './CustomImage';
import { Dialog, closeDialog } from './DialogHost';
import { Theme, withOpacity } from './opacity';

export interface ImageDialogProps {
  /** The full address of the image. */
  imageUrl: string;
}

/** One server image, large; open it with `showDialog`. */
export function ImageDialog({ imageUrl }: ImageDialogProps) {
  const t = useTranslate();
  return (
    <Dialog borderRadius={10}>
      <div style={{ maxHeight: '80vh', overflowY: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label={t('close')}
            onClick={() => closeDialog()}
            style={{ background: 'none', border: 'none', padding: 12, display: 'flex', color: 'inherit', cursor: 'pointer' }}
          >
            <Icon icon={close} style={{ fontSize: 24 }} />
          </button>
        </div>
        <div style={{ margin: '0 20px', background: withOpacity(Theme.primary, 0.2), borderRadius: 10, overflow: 'hidden' }}>
          <CustomImage image={imageUrl} width="100%" />
        </div>
        <div style={{ height: 20 }} />
      </div>
    </Dialog>
  );
}
