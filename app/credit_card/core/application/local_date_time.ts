// "2024-03-05 14:07:09.123", optionally with microseconds, a "T" for the blank or a UTC offset.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A stored date-time text as an instant; a text that is not one (or names no real day) is none. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v))) as number[];
  const millis = m[7] ? Number(m[7].padEnd(3, '0').slice(0, 3)) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
  } else {
    const offset = zone.toUpperCase() === 'Z' ? 0 : offsetMinutes(zone);
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000);
  }
  // 31 February and the like roll over into another month: not a real day.
  const check = zone === undefined ? date.getDate() : new Date(Date.UTC(year, month - 1, day)).getUTCDate();
  return check === day ? date : undefined;
}

function offsetMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

const DAY_MS = 86_400_000;

/** The whole days from one instant to a later one, truncated. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}
