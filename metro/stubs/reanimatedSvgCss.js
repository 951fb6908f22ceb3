// Reanimated registers how CSS animations drive SVG components at start-up; the app animates no
// SVG with CSS animations, so nothing is registered.
export function initSvgCssSupport() {}
