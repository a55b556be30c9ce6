import { record } from '@vexo_core';

export interface ComingSoonFeatureFields {
  /** The country the announcement is for. */
  readonly countryCode: string;
  readonly title: string;
  readonly description: string;
  /** Every logo URL, in the document's order. */
  readonly imagesUrl: readonly string[];
  readonly imagesSection1: readonly string[];
  readonly imagesSection2: readonly string[];
  readonly imagesSection3: readonly string[];
}

/** A feature announced for a country, with its partner logos in three rows. */
export class ComingSoonFeature extends record<ComingSoonFeatureFields>('ComingSoonFeature', [
  'countryCode',
  'title',
  'description',
  'imagesUrl',
  'imagesSection1',
  'imagesSection2',
  'imagesSection3',
]) {}

/**
 * Splits the logos into three rows of n / 3 each; of the one or two left over, the last goes
 * to the row before it. Fewer than three logos show no rows at all.
 */
export function splitLogoRows(images: readonly string[]): [string[], string[], string[]] {
  const n = images.length;
  if (n < 3) return [[], [], []];
  const t = Math.floor(n / 3);
  const rows: [string[], string[], string[]] = [images.slice(0, t), images.slice(t, 2 * t), images.slice(2 * t, 3 * t)];
  if (n % 3 === 1) rows[0].push(images[n - 1]);
  if (n % 3 === 2) {
    rows[0].push(images[n - 2]);
    rows[1].push(images[n - 1]);
  }
  return rows;
}
