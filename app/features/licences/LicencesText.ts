import generatedEntries from './licences.generated.json';

/** One shipped package as the licence script records it. */
export interface LicenceEntry {
  name: string;
  version: string;
  /** The package's licence field, e.g. "MIT". */
  license: string;
  /** The licence files the package ships, joined; empty when it ships none. */
  text: string;
}

/**
 * One entry per package: a "Package name: name@version" line, the licence text as shipped (the licence
 * field for a package without a licence file), then an empty line.
 */
export function buildLicencesText(entries: readonly LicenceEntry[]): string {
  return entries
    .map((entry) => {
      const text = entry.text || `License: ${entry.license || 'UNKNOWN'}`;
      return `Package name: ${entry.name}@${entry.version}\n${text}\n\n`;
    })
    .join('');
}

export const LicencesText = { licences: buildLicencesText(generatedEntries) };
