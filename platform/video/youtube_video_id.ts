const ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of a YouTube address (watch, short, embed and youtu.be forms), or the empty
 * text when the address holds none. Only YouTube's own hosts count.
 */
export function youtubeVideoId(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return '';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return '';
  const host = parsed.hostname.toLowerCase();
  const segments = parsed.pathname.split('/').filter(Boolean);
  let candidate: string | undefined;
  if (host === 'youtu.be') candidate = segments[0];
  else if (host === 'youtube.com' || host.endsWith('.youtube.com') || host === 'youtube-nocookie.com' || host.endsWith('.youtube-nocookie.com')) {
    if (segments[0] === 'watch') candidate = parsed.searchParams.get('v') ?? undefined;
    else if (['embed', 'shorts', 'v', 'live'].includes(segments[0] ?? '')) candidate = segments[1];
  }
  return candidate && ID.test(candidate) ? candidate : '';
}

/** The privacy-enhanced embed address of a video; the id is checked, so nothing else can ride along. */
export function youtubeEmbedUrl(id: string): string {
  return ID.test(id) ? `https://www.youtube-nocookie.com/embed/${id}?controls=1&rel=0&playsinline=1` : 'about:blank';
}
