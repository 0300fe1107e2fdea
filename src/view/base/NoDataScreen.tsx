import { useTranslate } from '../../localization/useTranslate';
import { textRegular } from '../../utils/styles';
import { Theme } from './opacity';
import { NOTHING_HERE_PICTURE } from './keptPictures';

export interface NoDataScreenProps {
  /** A text key. */
  title?: string;
}

export function NoDataScreen({ title = 'nothing_found' }: NoDataScreenProps) {
  const t = useTranslate();
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={NOTHING_HERE_PICTURE} alt="" width={100} height={100} />
      <div style={{ ...textRegular, padding: 20, textAlign: 'center', color: Theme.hint }}>{t(title)}</div>
    </div>
  );
}
