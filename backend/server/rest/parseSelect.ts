import { parseError } from './PostgrestError';

export type SelectItem =
  | { kind: 'star' }
  | { kind: 'column'; name: string; alias: string | null }
  | {
      kind: 'embed';
      name: string;
      alias: string | null;
      hint: string | null;
      inner: boolean;
      items: SelectItem[];
    };

/**
 * Parses a PostgREST select text: columns, "*", "alias:name" and embedded resources
 * "alias:target!hint(…)", nested to any depth. Whitespace outside double quotes is ignored.
 */
export function parseSelect(text: string): SelectItem[] {
  const source = stripWhitespace(text);
  let position = 0;
  const fail = (expecting: string): never => {
    const found = position < source.length ? `"${source[position]}"` : 'end of input';
    throw parseError(
      `select parameter (${text})`,
      `unexpected ${found} at ${position + 1} expecting ${expecting}`,
    );
  };

  const identifier = (): string => {
    if (source[position] === '"') {
      const end = source.indexOf('"', position + 1);
      if (end < 0) fail('closing quote');
      const name = source.slice(position + 1, end);
      position = end + 1;
      if (name === '') fail('identifier');
      return name;
    }
    const match = /^[A-Za-z_][A-Za-z0-9_]*/.exec(source.slice(position));
    if (!match) return fail('identifier');
    position += match[0].length;
    return match[0];
  };

  const items = (): SelectItem[] => {
    const list: SelectItem[] = [item()];
    while (source[position] === ',') {
      position += 1;
      list.push(item());
    }
    return list;
  };

  const item = (): SelectItem => {
    if (source[position] === '*') {
      position += 1;
      return { kind: 'star' };
    }
    let alias: string | null = null;
    let name = identifier();
    if (source[position] === ':' && source[position + 1] !== ':') {
      position += 1;
      alias = name;
      name = identifier();
    }
    let hint: string | null = null;
    let inner = false;
    while (source[position] === '!') {
      position += 1;
      const word = identifier();
      if (word === 'inner') inner = true;
      else if (word !== 'left') {
        if (hint !== null) fail('"(" after one hint');
        hint = word;
      }
    }
    if (source[position] === '(') {
      position += 1;
      const nested = source[position] === ')' ? [] : items();
      if (source[position] !== ')') fail('"," or ")"');
      position += 1;
      return { kind: 'embed', name, alias, hint, inner, items: nested };
    }
    if (hint !== null || inner) fail('"("');
    return { kind: 'column', name, alias };
  };

  if (source === '') return [{ kind: 'star' }];
  const parsed = items();
  if (position !== source.length) fail('"," or end of input');
  return parsed;
}

function stripWhitespace(text: string): string {
  let quoted = false;
  let out = '';
  for (const char of text) {
    if (char === '"') quoted = !quoted;
    if (!quoted && /\s/.test(char)) continue;
    out += char;
  }
  return out;
}
