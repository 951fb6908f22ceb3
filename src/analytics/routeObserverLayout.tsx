import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';

import type { AnalyticsRouteObserver } from './AnalyticsRouteObserver';

type Descriptors = Record<
  string,
  { route: { key: string }; options: NativeStackNavigationOptions }
>;

/**
 * The `layout` of the root stack: hands every page's presentation to the observer, which
 * counts only full pages. It runs before the container reports the new state.
 */
export function routeObserverLayout(observer: AnalyticsRouteObserver) {
  return function RootStackLayout(props: { descriptors: Descriptors; children: ReactNode }) {
    return (
      <PresentationRecorder observer={observer} descriptors={props.descriptors}>
        {props.children}
      </PresentationRecorder>
    );
  };
}

function PresentationRecorder({
  observer,
  descriptors,
  children,
}: {
  observer: AnalyticsRouteObserver;
  descriptors: Descriptors;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    observer.recordPresentations(
      Object.values(descriptors).map((descriptor) => ({
        key: descriptor.route.key,
        presentation: descriptor.options.presentation,
      })),
    );
  });
  return children;
}
