import { jsonTypeError, type JsonCodec } from '@vexo_core/records';
import { parseIsoDate } from '@core/shared/utils/date_vexo_utils';

// A text sent with a zone is an instant in UTC and is written back with its "Z"; one
// without is local time and goes back without a zone, so a read and a write agree.
const utcDates = new WeakSet<Date>();
const ZONE = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;
const TIME = /[T ]\d\d/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** An ISO 8601 date or date-time; a text that is not one fails the read. */
export const isoDateTime: JsonCodec<Date> = {
  kind: 'an ISO 8601 date',
  read(value, path) {
    if (typeof value !== 'string') throw jsonTypeError(path, 'an ISO 8601 date', value);
    const date = parseIsoDate(value);
    if (TIME.test(value) && ZONE.test(value)) utcDates.add(date);
    return date;
  },
  write: (date) => (utcDates.has(date) ? date.toISOString() : localText(date)),
};
