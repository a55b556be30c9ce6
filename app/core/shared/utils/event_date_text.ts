const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time of an analytics event: "2026-12-27 07:05:09.123" (microseconds are never known here). */
export function eventDateText(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}
