import mobile from 'libphonenumber-js/metadata.mobile.json';
import type { MetadataJson } from 'libphonenumber-js/core';

/**
 * The phone-number rules the app ships: the library's mobile metadata without its formatting templates.
 * The input only judges numbers (calling codes, national patterns, mobile patterns), never formats them,
 * and the templates are a third of the metadata's weight in the web build.
 */
export function phoneMetadata(source: MetadataJson = mobile as unknown as MetadataJson): MetadataJson {
  const copy = JSON.parse(JSON.stringify(source)) as { countries: Record<string, unknown[]> };
  for (const rules of Object.values(copy.countries)) if (Array.isArray(rules)) rules[4] = null;
  return copy as unknown as MetadataJson;
}
