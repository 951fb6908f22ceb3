/** A wallpaper as screen readers name it: "Fondo 1 de 5". */
export function wallpaperLabel(index: number, count: number): string {
  return `Fondo ${index + 1} de ${count}`;
}
