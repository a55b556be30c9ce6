/**
 * Types the launch helpers; the wait is in milliseconds.
 */
export const PAINT_REPORT_WAIT_MS: number;
export function startEntryScript(entryUrl: string): string;
export function entryAfterLaunchPaint(html: string, before: string): string;
