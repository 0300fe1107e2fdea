import { useTranslate } from '../../localization/useTranslate';
import { CustomButton } from './CustomButton';
import './LoadFailed.css';
import { NOTHING_HERE_PICTURE } from './keptPictures';

export interface LoadFailedProps {
  /** What could not be loaded, already translated. */
  message: string;
  /** How else to try again, where the page has one (pull to refresh). */
  hint?: string;
  onRetry: () => void;
}

/** In place of a page or block whose load failed: what happened, and the ways to try again. */
export function LoadFailed({ message, hint, onRetry }: LoadFailedProps) {
  const t = useTranslate();
  return (
    <div className="load-failed" role="alert">
      <img src={NOTHING_HERE_PICTURE} alt="" width={80} height={80} />
      <p className="load-failed__message">{message}</p>
      {hint && <p className="load-failed__hint">{hint}</p>}
      <div className="load-failed__button">
        <CustomButton label={t('try_again')} onTap={onRetry} />
      </div>
    </div>
  );
}
