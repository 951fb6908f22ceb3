import { Platform, processColor, type TextStyle, type ViewStyle } from 'react-native';

import type { CssDeclarations } from './cssDeclarations';

/** The text properties an element hands down to its content; `fontSize` always resolved. */
export type HtmlTextStyle = Omit<TextStyle, 'fontSize'> & { fontSize: number };

/** What an element's content inherits. */
export interface InheritedStyle {
  text: HtmlTextStyle;
  preformatted: boolean;
}

export interface ElementStyle extends InheritedStyle {
  /** The element's own background, which its content does not inherit. */
  backgroundColor?: string;
  /** The box of a block: margins, paddings, size, background. */
  view: ViewStyle;
}

type Length = number | `${number}%` | 'auto';

const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });
const lengthPattern = /^([+-]?(?:\d+\.?\d*|\.\d+))(px|em|rem|pt|%)?$/;
const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;

/**
 * The style of one element: `defaults` (the element's own sheet), then `inline` (its style
 * attribute) over what it inherits. Only what React Native can draw is read; any other
 * property, and any value it cannot take, is skipped.
 */
export function resolveElementStyle(
  defaults: CssDeclarations | undefined,
  inline: CssDeclarations,
  parent: InheritedStyle,
  rootFontSize: number,
  fontScale = 1,
): ElementStyle {
  const declarations = { ...defaults, ...inline };
  const text: HtmlTextStyle = { ...parent.text };
  const style: ElementStyle = { text, view: {}, preformatted: parent.preformatted };
  const fontSize = declarations['font-size'];
  if (fontSize !== undefined) {
    const size = readFontSize(fontSize, parent.text.fontSize, rootFontSize, fontScale);
    if (size !== null) text.fontSize = size;
  }
  const em = text.fontSize;
  const length = (value: string) => readLength(value, em, rootFontSize);
  for (const [property, value] of Object.entries(declarations)) {
    const lower = value.toLowerCase();
    switch (property) {
      case 'color':
        if (isColor(lower)) text.color = lower;
        break;
      case 'background-color':
        if (isColor(lower)) style.backgroundColor = style.view.backgroundColor = lower;
        break;
      case 'font-weight': {
        const weight = readFontWeight(lower);
        if (weight) text.fontWeight = weight;
        break;
      }
      case 'font-style':
        if (lower === 'normal') text.fontStyle = 'normal';
        else if (lower === 'italic' || lower === 'oblique') text.fontStyle = 'italic';
        break;
      case 'font-family':
        // Only the generic monospace: the page's own fonts are not on the phone.
        if (lower === 'monospace') text.fontFamily = monospace;
        break;
      case 'text-align': {
        const align = textAligns[lower];
        if (align) text.textAlign = align;
        break;
      }
      case 'text-decoration':
      case 'text-decoration-line': {
        const line = readDecorationLine(lower);
        if (line) text.textDecorationLine = line;
        break;
      }
      case 'text-decoration-color':
        if (isColor(lower)) text.textDecorationColor = lower;
        break;
      case 'text-decoration-style':
        if (lower === 'solid' || lower === 'dotted' || lower === 'dashed' || lower === 'double') {
          text.textDecorationStyle = lower;
        }
        break;
      case 'white-space':
        style.preformatted = lower === 'pre' || lower === 'pre-wrap' || lower === 'break-spaces';
        break;
      case 'margin':
      case 'padding':
        readBox(property, lower, length, style.view);
        break;
      case 'width':
      case 'height': {
        const size = length(lower);
        if (size !== null && size !== 'auto' && !isNegative(size)) {
          style.view[property] = size;
          if (property === 'width') style.view.maxWidth = '100%';
        }
        break;
      }
      default:
        readSide(property, lower, length, style.view);
    }
  }
  // Layout the element sheet gives tables; a page's own flex rules mean nothing without CSS.
  if (defaults?.flex) style.view.flex = Number(defaults.flex);
  if (defaults?.['flex-direction'] === 'row') style.view.flexDirection = 'row';
  return style;
}

const textAligns: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

function isColor(value: string): boolean {
  return value !== '' && processColor(value) != null;
}

function readFontWeight(value: string): TextStyle['fontWeight'] | null {
  if (value === 'bold' || value === 'bolder') return 'bold';
  if (value === 'normal' || value === 'lighter') return 'normal';
  return /^[1-9]00$/.test(value) ? (value as TextStyle['fontWeight']) : null;
}

function readDecorationLine(value: string): TextStyle['textDecorationLine'] | null {
  const words = value.split(/\s+/);
  if (words.includes('none')) return 'none';
  const under = words.includes('underline');
  const through = words.includes('line-through');
  if (under && through) return 'underline line-through';
  return under ? 'underline' : through ? 'line-through' : null;
}

/**
 * A font size in points. Sizes in px and pt grow with the reader's `fontScale`, as sizes
 * relative to the parent or the root already do through theirs.
 */
function readFontSize(
  value: string,
  parentSize: number,
  rootSize: number,
  fontScale: number,
): number | null {
  const lower = value.toLowerCase();
  if (lower === 'smaller') return parentSize / 1.2;
  if (lower === 'larger') return parentSize * 1.2;
  const size = readLength(lower, parentSize, rootSize);
  const absolute = lower.endsWith('px') || lower.endsWith('pt');
  if (typeof size === 'number') return size > 0 ? (absolute ? size * fontScale : size) : null;
  if (typeof size === 'string' && size.endsWith('%')) {
    const percent = parseFloat(size);
    return percent > 0 ? (parentSize * percent) / 100 : null;
  }
  return null;
}

/** A CSS length in points, a percentage kept as React Native reads it, or null. */
function readLength(value: string, em: number, rootEm: number): Length | null {
  if (value === 'auto') return 'auto';
  const match = lengthPattern.exec(value);
  if (!match) return null;
  const amount = Number(match[1]);
  if (!Number.isFinite(amount)) return null;
  switch (match[2]) {
    case 'px':
      return amount;
    case 'em':
      return amount * em;
    case 'rem':
      return amount * rootEm;
    case 'pt':
      return (amount * 4) / 3;
    case '%':
      return `${amount}%`;
    default:
      // Only zero may go without a unit.
      return amount === 0 ? 0 : null;
  }
}

function isNegative(length: Length): boolean {
  return typeof length === 'number' ? length < 0 : parseFloat(length) < 0;
}

type Box = 'margin' | 'padding';

function setSide(view: ViewStyle, box: Box, side: (typeof sides)[number], length: Length): void {
  // Padding cannot be negative or automatic; margins can be both.
  if (box === 'padding' && (length === 'auto' || isNegative(length))) return;
  (view as Record<string, Length>)[`${box}${side}`] = length;
}

function readBox(
  box: Box,
  value: string,
  length: (value: string) => Length | null,
  view: ViewStyle,
): void {
  const parts = value.split(/\s+/).map(length);
  if (parts.length > 4 || parts.some((part) => part === null)) return;
  const [top, right = top, bottom = top, left = right] = parts as Length[];
  const values = [top!, right!, bottom!, left!];
  sides.forEach((side, i) => setSide(view, box, side, values[i]!));
}

function readSide(
  property: string,
  value: string,
  length: (value: string) => Length | null,
  view: ViewStyle,
): void {
  const match = /^(margin|padding)-(top|right|bottom|left)$/.exec(property);
  if (!match) return;
  const size = length(value);
  if (size === null) return;
  const side = sides.find((s) => s.toLowerCase() === match[2])!;
  setSide(view, match[1] as Box, side, size);
}
