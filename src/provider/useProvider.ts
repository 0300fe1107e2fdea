import { useSyncExternalStore } from 'react';
import { readProvider } from '../diContainer';
import type { Key } from '../helper/Registry';
import type { ChangeNotifier } from './ChangeNotifier';

/** Reads a state holder and re-renders the calling screen whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: Key<T>): T {
  const holder = readProvider(type);
  useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => holder.version,
  );
  return holder;
}
