/** CSS declarations by lower-case property name, in the order written; a later one wins. */
export type CssDeclarations = Readonly<Record<string, string>>;

/**
 * Reads a `style` attribute. Semicolons inside parentheses or quotes do not end a
 * declaration; `!important` is dropped; a declaration without a colon or a value is skipped.
 */
export function readCssDeclarations(text: string | undefined): CssDeclarations {
  const declarations: Record<string, string> = {};
  if (!text) return declarations;
  for (const part of splitDeclarations(text)) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    if (property && value) declarations[property] = value;
  }
  return declarations;
}

function splitDeclarations(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}
