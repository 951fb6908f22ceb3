export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PopupPlacement {
  x: number;
  y: number;
  /** The box stands above the control, its arrow pointing down at it. */
  placeAbove: boolean;
}

export const popupBoxWidth = 121;
export const popupBoxHeight = 50;
const margin = 10;

/**
 * Where the text-size box opens for a control: centred over it, kept off the screen's edges,
 * below the control when there is no room above it under the status bar.
 */
export function computePopupOffset(
  anchorRect: ScreenRect,
  screenWidth: number,
  topPadding: number,
): PopupPlacement {
  const centre = (anchorRect.left + anchorRect.right) / 2;
  let x = centre - popupBoxWidth / 2;
  if (x < margin) x = margin;
  if (x + popupBoxWidth > screenWidth && x > margin) {
    const fromRight = screenWidth - popupBoxWidth - margin;
    if (fromRight > margin) x = fromRight;
  }
  if (anchorRect.top - popupBoxHeight > topPadding + margin) {
    return { x, y: anchorRect.top - popupBoxHeight - margin, placeAbove: true };
  }
  return { x, y: anchorRect.bottom + margin, placeAbove: false };
}
