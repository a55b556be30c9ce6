// Number formats written out by hand: Intl's Spanish data leaves four-digit
// amounts ungrouped (1234 → "1234"), while every amount here groups from 1.000 on.

type NumberSymbols = { group: string; decimal: string; minus: string };

const LOCALE_SYMBOLS: Record<string, NumberSymbols> = {
  eu: { group: '.', decimal: ',', minus: '\u2212' },
  es: { group: '.', decimal: ',', minus: '-' },
};

/** The digits of |value| rounded half away from zero: "1234.50" for 1234.5 with two decimals. */
function plainDigits(value: number, decimalDigits: number): string {
  return numberFormatter(`plain:${decimalDigits}`, () => new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
    useGrouping: false,
  })).format(Math.abs(value));
}

// Making a formatter costs far more than formatting with one, and a list formats every row's amounts.
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormatter(key: string, make: () => Intl.NumberFormat): Intl.NumberFormat {
  let formatter = formatters.get(key);
  if (!formatter) formatters.set(key, (formatter = make()));
  return formatter;
}

function groupDigits(integer: string, group: string, firstGroup = 3, nextGroups = 3): string {
  if (integer.length <= firstGroup) return integer;
  const groups = [integer.slice(-firstGroup)];
  let rest = integer.slice(0, -firstGroup);
  while (rest.length > nextGroups) {
    groups.unshift(rest.slice(-nextGroups));
    rest = rest.slice(0, -nextGroups);
  }
  groups.unshift(rest);
  return groups.join(group);
}

function isNegative(value: number, digits: string): boolean {
  return value < 0 && /[1-9]/.test(digits);
}

/**
 * The amount in the currency format of `locale` without its "€": grouped by
 * thousands, with `decimalDigits` decimals (the currency's own two when none).
 */
export function integerWithSeparator(value: number, options: { locale?: string; decimalDigits?: number } = {}): string {
  const locale = options.locale ?? 'eu';
  const decimalDigits = options.decimalDigits ?? 2;
  const symbols = Object.hasOwn(LOCALE_SYMBOLS, locale) ? LOCALE_SYMBOLS[locale] : undefined;
  if (!symbols) {
    return numberFormatter(`currency:${locale}:${decimalDigits}`, () => new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
      useGrouping: 'always',
    }))
      .format(value)
      .replace('€', '')
      .trim();
  }
  if (!Number.isFinite(value)) return String(value);
  const digits = plainDigits(value, decimalDigits);
  const [integer, fraction] = digits.split('.');
  const sign = isNegative(value, digits) ? symbols.minus : '';
  const grouped = groupDigits(integer, symbols.group);
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}${symbols.decimal}${fraction}`;
}

/** The pattern "#,##,000": at least three digits, the last group of three and the rest in pairs. */
export function numberFormat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = plainDigits(value, 0).padStart(3, '0');
  const sign = isNegative(value, digits) ? '-' : '';
  return `${sign}${groupDigits(digits, ',', 3, 2)}`;
}

/** The parts between commas, untrimmed and with empty parts kept; none for the empty text. */
export function stringListFromCSV(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

// Mexico writes 12,500.5; the other Spanish locales 12.500,5.
const DECIMAL_PATTERN_SYMBOLS: Record<string, { group: string; decimal: string }> = {
  es_MX: { group: ',', decimal: '.' },
};

/**
 * The locale's decimal pattern ("es", "es_MX", "es_SV"): grouped by thousands, without
 * decimals for a whole number and with at most three otherwise.
 */
export function decimalPattern(value: number, localeName = 'es'): string {
  if (!Number.isFinite(value)) return String(value);
  const symbols = DECIMAL_PATTERN_SYMBOLS[localeName] ?? { group: '.', decimal: ',' };
  const [integer, fraction = ''] = plainDigits(value, 3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = isNegative(value, integer + decimals) ? '-' : '';
  const grouped = groupDigits(integer, symbols.group);
  return decimals === '' ? `${sign}${grouped}` : `${sign}${grouped}${symbols.decimal}${decimals}`;
}
