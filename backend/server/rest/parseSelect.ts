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
 * How deep embedded resources may nest: the app embeds one level (a match's teams, a pack's
 * stickers). Each level joins every row of the one above, so deeper selects only cost time.
 */
export const maxEmbedDepth = 1;

/**
 * How many embedded resources one select may name: the app's widest (matches) names seven.
 * The database runs each statement on the server's own thread, so a select's cost is bounded
 * here, before it runs.
 */
export const maxEmbeds = 10;

/**
 * How many items (columns, stars, embedded resources, at every level) one select may name: the
 * app's widest (matches) names 33. Stars and aliases repeat whole rows and columns, so their
 * number bounds how wide a row of the answer can get.
 */
export const maxSelectItems = 64;

/**
 * Parses a PostgREST select text: columns, "*", "alias:name" and embedded resources
 * "alias:target!hint(…)", nested up to `maxEmbedDepth`. Whitespace outside double quotes is ignored.
 */
export function parseSelect(text: string): SelectItem[] {
  const source = stripWhitespace(text);
  let position = 0;
  let embeds = 0;
  let count = 0;
  const fail = (expecting: string): never => {
    const found = position < source.length ? `"${source[position]}"` : 'end of input';
    throw parseError(
      `select parameter (${shortened(text)})`,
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

  const items = (depth: number): SelectItem[] => {
    const list: SelectItem[] = [item(depth)];
    while (source[position] === ',') {
      position += 1;
      list.push(item(depth));
    }
    refuseRepeats(list);
    return list;
  };

  // A star or a column named twice at one level only repeats what the row already holds.
  const refuseRepeats = (list: SelectItem[]) => {
    const named = new Set<string>();
    let stars = 0;
    for (const entry of list) {
      if (entry.kind === 'star') stars += 1;
      else if (entry.kind === 'column') {
        if (named.has(entry.name)) refuse(`"${entry.name}" is named more than once at one level`);
        named.add(entry.name);
      }
    }
    if (stars > 1) refuse('"*" appears more than once at one level');
  };

  const refuse = (details: string): never => {
    throw parseError(`select parameter (${shortened(text)})`, details);
  };

  const item = (depth: number): SelectItem => {
    count += 1;
    if (count > maxSelectItems)
      refuse(`at most ${maxSelectItems} items; the one at ${position + 1} is one more`);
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
      if (depth === maxEmbedDepth) {
        throw parseError(
          `select parameter (${shortened(text)})`,
          `embedded resources nest at most ${maxEmbedDepth} level deep; "${name}" at ${position + 1} is deeper`,
        );
      }
      embeds += 1;
      if (embeds > maxEmbeds) {
        throw parseError(
          `select parameter (${shortened(text)})`,
          `at most ${maxEmbeds} embedded resources; "${name}" at ${position + 1} is one more`,
        );
      }
      position += 1;
      const nested = source[position] === ')' ? [] : items(depth + 1);
      if (source[position] !== ')') fail('"," or ")"');
      position += 1;
      return { kind: 'embed', name, alias, hint, inner, items: nested };
    }
    if (hint !== null || inner) fail('"("');
    return { kind: 'column', name, alias };
  };

  if (source === '') return [{ kind: 'star' }];
  const parsed = items(0);
  if (position !== source.length) fail('"," or end of input');
  return parsed;
}

// Long select texts are cut in error answers.
const shortened = (text: string) => (text.length > 200 ? `${text.slice(0, 200)}…` : text);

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
