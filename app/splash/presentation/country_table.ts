/*
 * Ties eight country codes to a display name and an imported SVG flag in one read-only record. The
 * record accepts any string as its key, so a code outside the table, such as 'US', compiles and
 * yields undefined at run time; code that looks up an arbitrary country must allow for that.
 */
import colombia from './assets/colombia_icon.svg';
import costaRica from './assets/costa_rica_icon.svg';
import elSalvador from './assets/el_salvador_icon.svg';
import guatemala from './assets/guatemala_icon.svg';
import honduras from './assets/honduras_icon.svg';
import mexico from './assets/mexico_icon.svg';
import nicaragua from './assets/nicaragua_icon.svg';
import panama from './assets/panama_icon.svg';

export interface CountryEntry {
  readonly name: string;
  readonly flag: string;
}

/** Names and flags of the country change dialog, by country code. */
export const COUNTRY_TABLE: Readonly<Record<string, CountryEntry>> = {
  CO: { name: 'Colombia', flag: colombia },
  MX: { name: 'México', flag: mexico },
  SV: { name: 'El Salvador', flag: elSalvador },
  PA: { name: 'Panamá', flag: panama },
  NI: { name: 'Nicaragua', flag: nicaragua },
  GT: { name: 'Guatemala', flag: guatemala },
  CR: { name: 'Costa Rica', flag: costaRica },
  HN: { name: 'Honduras', flag: honduras },
};
