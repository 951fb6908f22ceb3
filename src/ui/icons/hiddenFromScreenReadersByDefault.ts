import { hiddenFromScreenReaders } from '../kit/screenReader';

/**
 * Icons are drawings: screen readers skip them, and the control an icon stands alone in
 * carries the label instead. A caller may still pass its own accessibility props.
 */
export function hiddenFromScreenReadersByDefault<T extends { defaultProps?: object }>(
  iconSet: T,
): T {
  iconSet.defaultProps = { ...iconSet.defaultProps, ...hiddenFromScreenReaders };
  return iconSet;
}
