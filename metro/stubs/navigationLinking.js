// React Navigation's linking on the phones: the app opens its pages itself (pushes and
// notifications go through navigationRef) and gives NavigationContainer no `linking`, so paths,
// links and static navigator configs are never built there. The web keeps them for its history.
import { leftOutOfBundle } from './leftOutOfBundle';

// Native-stack's index calls it as it loads; it only types a static screen config.
export function createScreenFactory() {
  return (config) => config;
}

export const {
  createComponentForStaticNavigation,
  createComponentForStaticNavigationDeprecated,
  createPathConfigForStaticNavigation,
  createStandardNavigationFactories,
  createStaticNavigation,
  getPathFromState,
  getStateFromPath,
  Link,
  ServerContainer,
  useBuildAction,
  useBuildHref,
  useLinkBuilder,
  useLinkProps,
  useLinkTo,
  useRoutePath,
  useStateForPath,
  validatePathConfig,
} = leftOutOfBundle('the phones use no navigation linking');
