import { useCallback, useSyncExternalStore } from 'react';
import { AppLocalization, getTranslated } from './AppLocalization';

/** For screens: the lookup, re-rendering when the language changes; a missing text shows as empty. */
export function useTranslate(): (key: string) => string {
  const current = useSyncExternalStore(AppLocalization.subscribe, AppLocalization.of);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: string) => getTranslated(key) ?? '', [current]);
}
