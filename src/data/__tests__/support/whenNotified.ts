import type { ChangeNotifier } from '#/state/ChangeNotifier';

/** Resolves at the holder's first notification after which `predicate` holds. */
export function whenNotified<T extends ChangeNotifier>(
  holder: T,
  predicate: (holder: T) => boolean = () => true,
): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      if (!predicate(holder)) return;
      holder.removeListener(listener);
      resolve();
    };
    holder.addListener(listener);
  });
}
