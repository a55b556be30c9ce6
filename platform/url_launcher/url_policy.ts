/**
 * The only schemes the app opens: web pages, the dialler, mail, SMS, WhatsApp and the
 * map apps. Anything else (javascript:, data:, file:, intent:, …) or a text that does
 * not parse as a URL is refused.
 */
export const ALLOWED_URL_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'sms:',
  'whatsapp:',
  'geo:',
  'maps:',
  'comgooglemaps:',
  'waze:',
]);

/** The parsed URL when the app may open it, else undefined. */
export function allowedUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return ALLOWED_URL_SCHEMES.has(parsed.protocol) ? parsed : undefined;
}

export function isUrlAllowed(url: string): boolean {
  return allowedUrl(url) !== undefined;
}
