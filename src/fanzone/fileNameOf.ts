/**
 * The last segment of an address's path (no query, no fragment), as a file name to store it
 * under. Refuses what would not name a file inside one folder: nothing, ".", "..", or a name
 * holding a separator.
 */
export function fileNameOf(address: string): string {
  const withoutScheme = address.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '');
  const path = withoutScheme.split(/[?#]/, 1)[0]!;
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || name.includes('\\') || name.includes('\0')) {
    throw new Error(`No file name in ${address}`);
  }
  return name;
}
