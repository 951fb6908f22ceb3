import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

type RootState = NavigationState | PartialState<NavigationState>;

/**
 * The browser's history follows the root stack: each pushed page is a history entry, so the
 * browser's back button closes it as a phone's back does. The pages' params are objects (a
 * post, a pack), so the address names only the page, and an address opens nothing by itself:
 * a reload starts the app afresh.
 */
export const rootLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => rootPagePath(state as RootState),
  getStateFromPath: () => undefined,
};

export function rootPagePath(state: RootState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || route.name === 'home' || route.name === 'shell') return '/';
  return `/${route.name}`;
}
