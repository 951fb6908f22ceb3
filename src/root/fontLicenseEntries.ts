export interface LicenseEntry {
  packages: string[];
  text: string;
}

type LicenseSource = () => AsyncIterable<LicenseEntry>;

const licenseSources: LicenseSource[] = [];

/** The Open Font License of Barlow Condensed, read only when someone asks for it. */
export async function* fontLicenseEntries(): AsyncIterable<LicenseEntry> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { oflText } = require('../../assets/fonts/OFL') as { oflText: string };
  yield { packages: ['Barlow Condensed'], text: oflText };
}

export function registerLicenseSource(source: LicenseSource): void {
  licenseSources.push(source);
}

/** Every registered licence entry. No screen shows them; store builds may. */
export async function collectLicenses(): Promise<LicenseEntry[]> {
  const out: LicenseEntry[] = [];
  for (const source of licenseSources) for await (const entry of source()) out.push(entry);
  return out;
}
