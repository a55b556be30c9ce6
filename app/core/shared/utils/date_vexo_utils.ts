import type { VexoLocale } from '@app/l10n/vexo_locale';

export class DatesFormatType {
  static readonly ddMMMM = new DatesFormatType('ddMMMM', 'dd MMMM');
  static readonly ddMMMy = new DatesFormatType('ddMMMy', 'dd MMM y');
  static readonly values: readonly DatesFormatType[] = [DatesFormatType.ddMMMM, DatesFormatType.ddMMMy];

  private constructor(
    readonly name: string,
    readonly pattern: string,
  ) {}

  toString(): string {
    return `DatesFormatType.${this.name}`;
  }
}

const MONTHS: Record<string, { long: readonly string[]; short: readonly string[] }> = {
  es: {
    long: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
    short: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  },
};

// ISO 8601 date or date-time, extended or basic form, with an optional zone.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Parses an ISO 8601 text. A text with a zone is an instant and reads in the
 * device's local time; one without a zone is already local.
 */
export function parseIsoDate(text: string): Date {
  const match = ISO_DATE.exec(text);
  if (!match) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  const fields = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms] as const;
  if (zone === undefined) return localDate(...fields);
  const utc = new Date(0);
  utc.setUTCFullYear(fields[0], fields[1] - 1, fields[2]);
  utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    utc.setTime(utc.getTime() - sign * offsetMinutes * 60_000);
  }
  return utc;
}

function formatWithPattern(date: Date, pattern: string, language: string): string {
  const months = Object.hasOwn(MONTHS, language) ? MONTHS[language] : MONTHS.es;
  return pattern.replace(/MMMM|MMM|dd|y/g, (token) => {
    switch (token) {
      case 'MMMM':
        return months.long[date.getMonth()];
      case 'MMM':
        return months.short[date.getMonth()];
      case 'dd':
        return String(date.getDate()).padStart(2, '0');
      default:
        return String(date.getFullYear());
    }
  });
}

export class DateVexoUtils {
  /** "05 marzo" (or "05 mar 2024" with `ddMMMy`) of a date sent by the server, in local time. */
  static getFormattedDate(date: string, options: { dateFormat?: DatesFormatType; locale?: VexoLocale } = {}): string {
    const format = options.dateFormat ?? DatesFormatType.ddMMMM;
    return formatWithPattern(parseIsoDate(date), format.pattern, options.locale?.language.code ?? 'es');
  }

  /** The date a date picker opens on: the stored "yyyy-MM-dd" at local midnight, never before `minimum`. */
  static initialDate(date: string | null | undefined, minimum: Date): Date {
    if (date === undefined || date === null) return minimum;
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
    if (!match) throw new RangeError(`Invalid date format: ${date}`);
    const parsed = localDate(Number(match[1]), Number(match[2]), Number(match[3]));
    return parsed.getTime() < minimum.getTime() ? minimum : parsed;
  }
}
