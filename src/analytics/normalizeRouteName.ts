/**
 * The one form of every page and screen name: blanks become hyphens, "-screen" is dropped
 * (case-sensitive, before lower-casing) and the whole text is lower-cased.
 */
export function normalizeRouteName(name: string): string {
  return name.replaceAll(' ', '-').replaceAll('-screen', '').toLowerCase();
}
