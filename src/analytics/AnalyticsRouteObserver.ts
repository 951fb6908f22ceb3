import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AnalyticsClient } from '#/platform/AnalyticsClient';

import type { PageParams } from '#/navigation/RootStackParamList';
import { ServiceToken } from '#/services/serviceLocator';
import { screenViewParams } from './AppAnalytics';
import { runDetached } from '#/state/runDetached';

export type PagePresentation = NativeStackNavigationOptions['presentation'];

type StackRoute = Route<string> & {
  state?: NavigationState | PartialState<NavigationState>;
};

// Sheets and see-through modals leave the page beneath them on screen: they are not pages.
const fullPagePresentations = new Set<PagePresentation>([
  undefined,
  'card',
  'fullScreenModal',
  'containedModal',
]);

/**
 * Logs a "screen_view" for every named full page that becomes visible: pushed, replacing
 * another page, or uncovered when a full page above it closes. The name is the page's
 * `pageName` param, already normalised when the page was pushed, and is logged as it is.
 *
 * It reads the root stack's state after every change (`didChangeState`) and each page's
 * presentation from the navigator's descriptors (`recordPresentations`).
 *
 * Subscribers hear one event: their page is visible again because a full page above it was
 * closed. (Being pushed is not reported to them: the tab screens log their own first view.)
 */
export class AnalyticsRouteObserver {
  private shown: readonly StackRoute[] = [];
  private readonly presentations = new Map<string, PagePresentation>();
  private readonly subscribers = new Map<string, Set<() => void>>();

  constructor(readonly analytics: AnalyticsClient) {}

  /** Called with the descriptors of the root stack whenever it renders. */
  recordPresentations(pages: Iterable<{ key: string; presentation: PagePresentation }>): void {
    for (const page of pages) this.presentations.set(page.key, page.presentation);
  }

  /** `onReady` / `onStateChange` of the root navigation container. */
  readonly didChangeState = (state: NavigationState | undefined): void => {
    const previous = this.shown;
    this.shown = state ? (state.routes.slice(0, state.index + 1) as StackRoute[]) : [];
    this.reportShownPage(previous, this.shown);
    this.forgetClosedPages();
  };

  /**
   * Tells `onVisibleAgain` each time the page `routeKey` (a root page, or a screen nested
   * in one) is uncovered by closing a full page above it. Returns the unsubscribe.
   */
  subscribe(routeKey: string, onVisibleAgain: () => void): () => void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    const entry = () => onVisibleAgain();
    set.add(entry);
    return () => {
      set.delete(entry);
      if (set.size === 0 && this.subscribers.get(routeKey) === set) {
        this.subscribers.delete(routeKey);
      }
    };
  }

  private reportShownPage(previous: readonly StackRoute[], routes: readonly StackRoute[]): void {
    const top = routes[routes.length - 1];
    if (!top || top.key === previous[previous.length - 1]?.key) return;
    const previousIndex = previous.findIndex((route) => route.key === top.key);
    if (previousIndex < 0) {
      // Pushed, or put in place of the page that was on top.
      if (this.isFullPage(top)) this.logPage(top);
      return;
    }
    const closed = previous.slice(previousIndex + 1);
    if (!closed.some((route) => this.isFullPage(route))) return;
    if (this.isFullPage(top)) this.logPage(top);
    this.notifyVisibleAgain(top);
  }

  private isFullPage(route: StackRoute): boolean {
    return fullPagePresentations.has(this.presentations.get(route.key));
  }

  private logPage(route: StackRoute): void {
    const pageName = (route.params as PageParams | undefined)?.pageName;
    if (typeof pageName !== 'string') return;
    // Nobody waits for a screen view; a failure does not touch navigation.
    runDetached(
      this.analytics.logEvent('screen_view', screenViewParams(pageName)),
      'A screen view',
    );
  }

  private notifyVisibleAgain(route: StackRoute): void {
    for (const key of routeKeys(route)) {
      const set = this.subscribers.get(key);
      if (set) for (const entry of [...set]) entry();
    }
  }

  private forgetClosedPages(): void {
    const open = new Set(this.shown.map((route) => route.key));
    for (const key of this.presentations.keys()) if (!open.has(key)) this.presentations.delete(key);
  }
}

// The page's own key and the keys of every screen nested in it.
function routeKeys(route: StackRoute): string[] {
  const keys = [route.key];
  for (const child of route.state?.routes ?? []) {
    if (child.key) keys.push(...routeKeys(child as StackRoute));
  }
  return keys;
}

/** The route observer's key in the service registry. */
export const analyticsRouteObserverService = new ServiceToken<AnalyticsRouteObserver>(
  'analyticsRouteObserver',
);
