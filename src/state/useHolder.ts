import { createContext, useContext, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderType, ProviderRegistry } from './ProviderRegistry';

export const ProviderRegistryContext = createContext<ProviderRegistry | null>(null);

/** The holder itself, for calling its actions. Reading it does not subscribe. */
export function useProvided<T extends ChangeNotifier>(type: HolderType<T>): T {
  const registry = useContext(ProviderRegistryContext);
  if (!registry) throw new Error('useProvided outside RootApp');
  return registry.read(type);
}

/**
 * Reads a slice of a holder and re-renders only when that slice changes (by `isEqual`,
 * identity by default). Use `sameMembers` for a selector that returns a tuple.
 */
export function useHolder<T extends ChangeNotifier, S>(
  type: HolderType<T>,
  selector: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  return useSelected(useProvided(type), selector, isEqual);
}

/** `useHolder` for a holder the view owns itself (a page's own state). */
export function useSelected<T extends ChangeNotifier, S>(
  holder: T,
  selector: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ value: S } | null>(null);
  const getSnapshot = () => {
    const next = selector(holder);
    if (last.current && isEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot);
}
