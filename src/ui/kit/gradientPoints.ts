export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * Start and end (as fractions of the box) of a top-to-bottom gradient turned by `angle`
 * degrees clockwise about the box's centre. The turn is in pixels, so on a box that is not
 * square the points depend on its shape; ends may fall outside the box.
 */
export function gradientPoints(
  angle: number,
  width: number,
  height: number,
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  // The start (top centre) sits h/2 above the centre; turning it gives this offset in px.
  const dx = (height / 2) * Math.sin(radians);
  const dy = (height / 2) * Math.cos(radians);
  const fx = width > 0 ? dx / width : 0;
  const fy = height > 0 ? dy / height : 0;
  return {
    start: { x: round(0.5 + fx), y: round(0.5 - fy) },
    end: { x: round(0.5 - fx), y: round(0.5 + fy) },
  };
}

// Keeps sin(180°) and friends from leaving 1e-17 crumbs.
function round(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}
