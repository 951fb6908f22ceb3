import type { ViewStyle } from 'react-native';

/** A view's background from a CSS gradient, e.g. `radial-gradient(...)`. */
export function backgroundGradient(css: string): ViewStyle {
  return { experimental_backgroundImage: css };
}
