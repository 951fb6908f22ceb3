/**
 * Colours are written as 0xAARRGGBB numbers, the way the brand book gives them.
 * React Native wants `#RRGGBBAA`; every colour goes through here.
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not an ARGB colour: ${value}`);
  }
  const alpha = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  return `#${hex(rgb, 6)}${hex(alpha, 2)}`;
}

/** Same colour with the alpha channel replaced (0..1). */
export function withOpacity(value: number, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(alpha * 0x1000000 + (value % 0x1000000));
}

/**
 * Reads a colour given by the backend as text: "#RRGGBB", "#AARRGGBB", "0xAARRGGBB" or
 * bare hex digits of those lengths. Six digits are opaque. Anything else is null.
 */
export function parseHexColor(text: string): number | null {
  const digits = text.trim().replace(/^(#|0x)/i, '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  if (digits.length === 6) return 0xff000000 + parseInt(digits, 16);
  if (digits.length === 8) return parseInt(digits, 16);
  return null;
}

function hex(value: number, width: number): string {
  return value.toString(16).toUpperCase().padStart(width, '0');
}
