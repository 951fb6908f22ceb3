import type { GalleryItem } from './GalleryItem';

/** The gallery's numbers, apart from its views. */

export const restingBackgroundOpacity = 0.85;
export const slideCloseDistance = 60;
export const zoomMillis = 150;
export const slideReturnMillis = 500;
export const doubleTapScales = [1.0, 2.0] as const;
/** Pinching stops at these; released beyond the scale limits, the image springs back to them. */
export const bounceLimits = { min: 0.64, max: 7.0 } as const;
export const scaleLimits = { min: 0.8, max: 7.0 } as const;
/** How far a zoomed image glides on along a released pan, in px. */
export const inertialSpeed = 100;
/** Slower releases than this (px/s) stop where the finger left the image. */
export const minGlideSpeed = 50;
export const glideMillis = 300;

/** The background's opacity while the image slides: clear at half the page's diagonal. */
export function gallerySlideBackground(dx: number, dy: number, w: number, h: number): number {
  'worklet';
  const opacity = 1 - Math.sqrt(dx * dx + dy * dy) / (Math.sqrt(w * w + h * h) / 2);
  return Math.min(Math.max(opacity, 0), restingBackgroundOpacity);
}

/** A slide ended this far away closes the gallery; a shorter one returns to rest. */
export function slideCloses(dx: number, dy: number): boolean {
  'worklet';
  return Math.sqrt(dx * dx + dy * dy) > slideCloseDistance;
}

/** A double tap zooms an unzoomed image in, and any other back out. */
export function nextDoubleTapScale(begin: number): number {
  'worklet';
  return begin === doubleTapScales[0] ? doubleTapScales[1] : doubleTapScales[0];
}

export function pinchedScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, bounceLimits.min), bounceLimits.max);
}

export function releasedScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, scaleLimits.min), scaleLimits.max);
}

/** Only an image at exactly its own size closes on a tap. */
export function tapCloses(scale: number): boolean {
  'worklet';
  return scale === 1;
}

/**
 * The translation that keeps the point under the finger (`focal`, from the centre) in place
 * while the scale goes from `fromScale` to `scale`.
 */
export function focalTranslation(
  focal: number,
  fromTranslation: number,
  fromScale: number,
  scale: number,
): number {
  'worklet';
  return focal - (scale / fromScale) * (focal - fromTranslation);
}

/**
 * How far a zoomed image may be panned each way from the centre before its edges come inside
 * the page: the box the image is fitted (contain) into is `boxW` × `boxH`, the picture's own
 * size `imageW` × `imageH` (0 while unknown: the whole box).
 */
export function panLimits(
  imageW: number,
  imageH: number,
  boxW: number,
  boxH: number,
  scale: number,
): { x: number; y: number } {
  'worklet';
  let shownW = boxW;
  let shownH = boxH;
  if (imageW > 0 && imageH > 0) {
    const fit = Math.min(boxW / imageW, boxH / imageH);
    shownW = imageW * fit;
    shownH = imageH * fit;
  }
  return {
    x: Math.max((shownW * scale - boxW) / 2, 0),
    y: Math.max((shownH * scale - boxH) / 2, 0),
  };
}

export function clampPan(translation: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(translation, -limit), limit);
}

/** A released pan glides `inertialSpeed` px further in the direction the finger was moving. */
export function inertialGlide(vx: number, vy: number): { dx: number; dy: number } {
  'worklet';
  const speed = Math.sqrt(vx * vx + vy * vy);
  if (speed < minGlideSpeed) return { dx: 0, dy: 0 };
  return { dx: (vx / speed) * inertialSpeed, dy: (vy / speed) * inertialSpeed };
}

export function galleryCounter(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** A photo as screen readers name it: its caption or alt text, else "Foto 2 de 5". */
export function galleryPhotoLabel(item: GalleryItem, index: number, count: number): string {
  return item.caption.trim() || item.alt?.trim() || `Foto ${index + 1} de ${count}`;
}
