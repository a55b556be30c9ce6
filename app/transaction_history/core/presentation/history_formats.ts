import { integerWithSeparator } from '@core/shared/utils/format_functions';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let format = formats.get(key);
  if (!format) formats.set(key, (format = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: '2-digit', year: '2-digit', timeZone })));
  return format;
}

/** "dd/MM/yy" of the instant in the device's time zone (or in `timeZone`). */
export function shortDate(date: Date, timeZone?: string): string {
  const parts = Object.fromEntries(formatIn(timeZone).formatToParts(date).map((p) => [p.type, p.value]));
  return `${parts['day']}/${parts['month']}/${parts['year']}`;
}

// A decimal number as the servers write one; nothing else reads as an amount.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The classic lists' amount: "1500" reads 1.500,00; a text that is no number shows as sent. */
export function classicAmount(text: string): string {
  return DECIMAL.test(text) ? integerWithSeparator(Number(text)) : text;
}
