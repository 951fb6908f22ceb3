import { Directory, File } from 'expo-file-system';

// The library takes "file://" addresses and percent-encodes the segments after the first,
// so names with spaces and accents ("Ana López.png") stay as they are on disk.
export function fileAt(path: string): File {
  return new File('file:///', path);
}

export function directoryAt(path: string): Directory {
  return new Directory('file:///', path);
}

/** A "file://" address back to the plain path, without a trailing slash. */
export function pathOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}
