// A browser does not tell its device's brand.
export function deviceBrand(): string | null {
  return null;
}
