/**
 * The file name of a player's saved card: first name, a space, last name, ".png". The names
 * come from the backend, so path separators and control characters become "_": the file
 * stays directly in the documents folder whatever the names hold ("..", "a/b"), and the path
 * stays one line. Accents, spaces and dots stay.
 */
export function playerCardFileName(firstName: string, lastName: string): string {
  const unsafe = /[/\\\u0000-\u001f\u007f]/g;
  return `${firstName} ${lastName}`.replace(unsafe, '_') + '.png';
}
