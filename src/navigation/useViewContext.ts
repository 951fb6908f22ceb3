import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

/** Where a tap came from: whether that view is still on screen when its action runs. */
export interface ViewContext {
  /** Still mounted, and its page is the one on top. */
  isShown(): boolean;
}

/**
 * The calling view's context. A tap that arrives after its page has been covered (a second
 * tap on a card whose first tap opened a page) or after the view has gone finds it not shown.
 */
export function useViewContext(): ViewContext {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ isShown: () => mounted.current && navigation.isFocused() }),
    [navigation],
  );
}
