/*
 * Fills the place of an empty list with a picture and a translated line; unlike LoadFailed, it
 * offers no way to try again.
 */
import { useTranslate } from '../../localization/useTranslate';
import './NoDataScreen.css';
import { NOTHING_HERE_PICTURE } from './keptPictures';

export interface NoDataScreenProps {
  /** A text key. */
  title?: string;
}

export function NoDataScreen({ title = 'nothing_found' }: NoDataScreenProps) {
  const t = useTranslate();
  return (
    <div className="no-data">
      <img src={NOTHING_HERE_PICTURE} alt="" width={100} height={100} />
      <div className="no-data__title">{t(title)}</div>
    </div>
  );
}
