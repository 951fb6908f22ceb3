import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './RootStackParamList';

/**
 * Pushes a page on the root stack and resolves once that page has been removed from it
 * (closed by the user or popped by code). Rejects at once when the stack is not ready, so a
 * caller waiting on the page is never left waiting for a page that was never shown.
 */
export function pushAndWait<Name extends keyof RootStackParamList & string>(
  name: Name,
  params: RootStackParamList[Name],
): Promise<void> {
  return pushAndWaitOn(navigationRef, name, params as object | undefined);
}

/** `pushAndWait` on a given container, for stacks other than the app's root. */
export function pushAndWaitOn<P extends ParamListBase>(
  ref: NavigationContainerRefWithCurrent<P>,
  name: keyof P & string,
  params: object | undefined,
): Promise<void> {
  if (!ref.isReady()) return Promise.reject(new Error(`Cannot open "${name}" before navigation`));
  const keysBefore = new Set(ref.getRootState()?.routes.map((route) => route.key));
  return new Promise((resolve) => {
    let pushedKey: string | undefined;
    const unsubscribe = ref.addListener('state', (event) => {
      const routes = event.data.state?.routes ?? [];
      pushedKey ??= routes.find(
        (route) => route.name === name && route.key !== undefined && !keysBefore.has(route.key),
      )?.key;
      if (pushedKey !== undefined && !routes.some((route) => route.key === pushedKey)) {
        unsubscribe();
        resolve();
      }
    });
    ref.dispatch(StackActions.push(name, params));
  });
}
