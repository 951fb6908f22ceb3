/**
 * Takes a subtree out of what screen readers read, on both phones and the web: spread it on
 * the view that holds what is drawn only for the eye (the texts under a tap layer, a closed
 * panel, a page of a pager that is not shown).
 */
export const hiddenFromScreenReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** `hiddenFromScreenReaders` while `hidden`, nothing otherwise. */
export function hiddenFromScreenReadersWhen(hidden: boolean) {
  return hidden ? hiddenFromScreenReaders : undefined;
}

/** A tab's place among its strip's tabs, as screen readers announce it ("2 de 3"). */
export function tabPosition(index: number, count: number, selected: boolean) {
  return {
    role: 'tab',
    'aria-selected': selected,
    'aria-posinset': index + 1,
    'aria-setsize': count,
  } as const;
}

/**
 * A picture that means something is an image with its label; one without a label is
 * decoration (artwork behind text, a crest beside the team's name) and is hidden.
 */
export function imageLabelProps(label: string | undefined) {
  return label ? ({ role: 'img', 'aria-label': label } as const) : hiddenFromScreenReaders;
}
