import type { ViewStyle } from 'react-native';

/** A view's background from a CSS gradient, e.g. `radial-gradient(...)`. */
export function backgroundGradient(css: string): ViewStyle {
  // react-native-web drops React Native's experimental style but passes CSS through.
  return { backgroundImage: css } as ViewStyle;
}
