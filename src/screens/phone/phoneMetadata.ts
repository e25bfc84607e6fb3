// Builds the phone screens' number metadata from the package's own (min) metadata, without the
// national formatting rules: the screens only validate numbers, which never reads them. Only
// the generator and its test import this; the app reads the generated data file.
import type { MetadataJson } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.min.json';

// Where a numbering plan keeps its formats in the package's compact metadata.
const FORMATS = 4;

type Plan = unknown[];

const withoutFormats = (plans: Record<string, Plan>) =>
  Object.fromEntries(
    Object.entries(plans).map(([key, plan]) => {
      const trimmed = [...plan];
      trimmed[FORMATS] = undefined;
      return [key, trimmed];
    }),
  );

/** The package's metadata without its formatting rules. */
export function validationMetadata(source: MetadataJson = metadata): MetadataJson {
  const full = source as unknown as {
    countries: Record<string, Plan>;
    nonGeographic?: Record<string, Plan>;
  };
  return {
    ...source,
    countries: withoutFormats(full.countries),
    ...(full.nonGeographic ? { nonGeographic: withoutFormats(full.nonGeographic) } : {}),
  };
}

/** The data file's text. */
export const phoneMetadataJson = (source?: MetadataJson) =>
  `${JSON.stringify(validationMetadata(source))}\n`;
