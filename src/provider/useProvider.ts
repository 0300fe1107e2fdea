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

/**
 * Reads one value of a state holder and re-renders only when that value changes: for the many rows
 * of a long list that each show a little of a busy state holder. `select` returns a primitive.
 */
export function useProviderValue<T extends ChangeNotifier, V>(type: Key<T>, select: (holder: T) => V): V {
  const holder = readProvider(type);
  return useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => select(holder),
  );
}
