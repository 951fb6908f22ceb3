// Word rules for capitalising Spanish date texts ("sábado 4, feb." → "Sábado 4, Feb.").
// Hermes lacks reliable \p{…} classes, so the letter sets are written out; the case of the
// Latin Extended letters (U+0100–U+024F) is read from the engine's case tables once.

const marks = '\\u0300-\\u036F\\u1AB0-\\u1AFF\\u1DC0-\\u1DFF\\u20D0-\\u20FF\\uFE20-\\uFE2F';

function latinExtended(test: (ch: string) => boolean): string {
  let out = '';
  for (let code = 0x100; code <= 0x24f; code++) {
    const ch = String.fromCharCode(code);
    if (test(ch)) out += `\\u${code.toString(16).padStart(4, '0')}`;
  }
  return out;
}

// Title-case digraphs (Dž, Lj, Nj, Dz) upper- and lower-case to other letters.
const titleCase = new Set(['\u01C5', '\u01C8', '\u01CB', '\u01F2']);
const isUpper = (ch: string) =>
  titleCase.has(ch) || (ch.toUpperCase() === ch && ch.toLowerCase() !== ch);
const isLower = (ch: string) =>
  !titleCase.has(ch) && ch.toLowerCase() === ch && ch.toUpperCase() !== ch;

function buildWordPattern(): RegExp {
  const capital = `[A-Z\\u00C0-\\u00D6\\u00D8-\\u00DE${latinExtended(isUpper)}][${marks}]*`;
  const small = `[a-z\\u00B5\\u00DF-\\u00F6\\u00F8-\\u00FF${latinExtended(isLower)}][${marks}]*`;
  const smallStart = `[a-z\\u00B5\\u00DF-\\u00F6\\u00F8-\\u00FF${latinExtended(isLower)}]`;
  const other =
    '[\\u0000-\\u002F\\u003A-\\u0040\\u005B-\\u0060\\u007B-\\u00BF\\u00D7\\u00F7\\u2000-\\u206F\\s\\uFEFF\\u00A0]+';
  return new RegExp(
    [
      `(?:${capital})?(?:${small})+`,
      `(?:${capital})+(?!${smallStart})`,
      '[0-9]+',
      '[\\u2700-\\u27BF]',
      other,
    ].join('|'),
    'g',
  );
}

let cachedWordPattern: RegExp | undefined;

/** The pattern whose matches `capitalizeWords` capitalises. */
export function wordPattern(): RegExp {
  cachedWordPattern ??= buildWordPattern();
  return cachedWordPattern;
}

export function capitalizeFirst(text: string): string {
  if (text === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

export function capitalizeWords(text: string): string {
  return text.replace(wordPattern(), (word) => capitalizeFirst(word));
}
