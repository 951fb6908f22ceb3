import { View } from 'react-native';

/** One unit of gap: 10 px across, 16 px down. */
export function spacingBoxSize(horizontal: boolean, factor: number) {
  return horizontal ? { width: factor * 10 } : { height: factor * 16 };
}

/** An empty gap of `factor` units, across a row or down a column. */
export function SpacingBox({
  horizontal = false,
  factor,
}: {
  horizontal?: boolean;
  factor: number;
}) {
  return <View style={spacingBoxSize(horizontal, factor)} />;
}
