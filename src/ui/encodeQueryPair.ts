/** `key=value` with both sides percent-encoded as UTF-8 (a space is %20, never "+"). */
export function encodeQueryPair(key: string, value: string): string {
  return `${encodeComponent(key)}=${encodeComponent(value)}`;
}

// encodeURIComponent keeps exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) and writes upper-case
// hex; it throws on a lone surrogate, which we send as U+FFFD instead.
function encodeComponent(text: string): string {
  return encodeURIComponent(
    text.replace(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
      '\uFFFD',
    ),
  );
}
