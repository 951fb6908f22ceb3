import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { analyticsRouteObserverService } from './AnalyticsRouteObserver';
import { serviceLocator } from '#/services/serviceLocator';

/**
 * Subscribes a screen to the route observer with the page that holds it: `onVisibleAgain`
 * runs each time that page is shown again after a full page above it was closed.
 * Returns the unsubscribe.
 */
export function subscribeRouteObserver(routeKey: string, onVisibleAgain: () => void): () => void {
  return serviceLocator.get(analyticsRouteObserverService).subscribe(routeKey, onVisibleAgain);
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
