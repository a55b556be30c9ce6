/**
 * The address of a network video the app may play: https only. Anything else (http, data:,
 * blob:, javascript:, a relative path, a text that does not parse) gives none, and no player
 * is shown for it.
 */
export function playableMediaUrl(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
