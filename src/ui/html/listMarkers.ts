/** The marker kinds a list can take, by `list-style-type` or the `type` attribute. */
export type ListMarkerKind =
  | 'disc'
  | 'circle'
  | 'square'
  | 'decimal'
  | 'lower-alpha'
  | 'upper-alpha'
  | 'lower-roman'
  | 'upper-roman'
  | 'none';

const kindNames: Record<string, ListMarkerKind> = {
  disc: 'disc',
  circle: 'circle',
  square: 'square',
  decimal: 'decimal',
  'lower-alpha': 'lower-alpha',
  'lower-latin': 'lower-alpha',
  'upper-alpha': 'upper-alpha',
  'upper-latin': 'upper-alpha',
  'lower-roman': 'lower-roman',
  'upper-roman': 'upper-roman',
  none: 'none',
};

const typeAttributes: Record<string, ListMarkerKind> = {
  '1': 'decimal',
  a: 'lower-alpha',
  A: 'upper-alpha',
  i: 'lower-roman',
  I: 'upper-roman',
};

const bulletsByDepth: ListMarkerKind[] = ['disc', 'circle', 'square'];

/**
 * A list's marker kind: its `list-style-type`, else its `type` attribute, else the default
 * for its tag (bullets change with the depth of nesting, as in browsers).
 */
export function listMarkerKind(
  ordered: boolean,
  depth: number,
  styleType: string | undefined,
  typeAttribute: string | undefined,
): ListMarkerKind {
  const named = styleType ? kindNames[styleType.trim().toLowerCase()] : undefined;
  if (named) return named;
  const typed = typeAttribute ? typeAttributes[typeAttribute.trim()] : undefined;
  if (typed && ordered) return typed;
  return ordered ? 'decimal' : bulletsByDepth[Math.min(depth, bulletsByDepth.length - 1)]!;
}

const bullets: Partial<Record<ListMarkerKind, string>> = {
  disc: '•',
  circle: '◦',
  square: '▪',
};

// A space that browsers keep at the end of the marker's line, as phones do.
const markerSpace = '\u00a0';

/** The marker text of the item numbered `index`, with the space that follows it. */
export function listMarkerText(kind: ListMarkerKind, index: number): string {
  if (kind === 'none') return '';
  const bullet = bullets[kind];
  if (bullet) return `${bullet}${markerSpace}`;
  return `${counterText(kind, index)}.${markerSpace}`;
}

function counterText(kind: ListMarkerKind, index: number): string {
  switch (kind) {
    case 'lower-alpha':
    case 'upper-alpha': {
      const letters = alphabetic(index);
      if (letters === null) return String(index);
      return kind === 'upper-alpha' ? letters.toUpperCase() : letters;
    }
    case 'lower-roman':
    case 'upper-roman': {
      const numeral = roman(index);
      if (numeral === null) return String(index);
      return kind === 'lower-roman' ? numeral.toLowerCase() : numeral;
    }
    default:
      return String(index);
  }
}

/** a, b, … z, aa, ab, …; nothing below 1. */
function alphabetic(index: number): string | null {
  if (index < 1) return null;
  let text = '';
  for (let n = index; n > 0; n = Math.floor((n - 1) / 26)) {
    text = String.fromCharCode(97 + ((n - 1) % 26)) + text;
  }
  return text;
}

const numerals: [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** Roman numerals from 1 to 3999; others have none. */
function roman(index: number): string | null {
  if (index < 1 || index > 3999) return null;
  let rest = index;
  let text = '';
  for (const [value, numeral] of numerals) {
    while (rest >= value) {
      text += numeral;
      rest -= value;
    }
  }
  return text;
}
