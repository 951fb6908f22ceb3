import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { serviceLocator } from '../serviceLocator';
import { Services } from '../services';

/**
 * Subscribes a screen to the route observer with the page that holds it: `onVisibleAgain`
 * runs each time that page is shown again after a full page above it was closed.
 * Returns the unsubscribe.
 */
export function subscribeRouteObserver(routeKey: string, onVisibleAgain: () => void): () => void {
  return serviceLocator.get(Services.analyticsRouteObserver).subscribe(routeKey, onVisibleAgain);
}

/** `subscribeRouteObserver` for the screen's own page, left when the screen unmounts. */
export function useRouteObserver(onVisibleAgain: () => void): void {
  const { key } = useRoute();
  const answer = useRef(onVisibleAgain);
  useEffect(() => {
    answer.current = onVisibleAgain;
  });
  useEffect(() => subscribeRouteObserver(key, () => answer.current()), [key]);
}
