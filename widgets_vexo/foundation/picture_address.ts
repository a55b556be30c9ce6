import { KeptResults } from './kept_results';

// A page draws the same pictures on every build, and parsing each address again each time
// cost a page's build 9 ms at a phone's speed (a data: picture is long).
const answers = new KeptResults<boolean>(512);

/**
 * Whether a picture address may reach `<img src>`: an https address, or one of the app's own
 * pictures (a file the app ships, a data: picture, a blob: the app made). Anything else from
 * a reply (javascript:, http:, file:, an unparsable text) is never drawn.
 */
export function isDrawablePicture(url: string | undefined | null): boolean {
  const address = url?.trim();
  if (!address) return false;
  return answers.of(address, () => judge(address));
}

function judge(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address, document.baseURI);
  } catch {
    return false;
  }
  switch (parsed.protocol) {
    case 'https:':
    case 'blob:':
      return true;
    case 'data:':
      return /^data:image\//i.test(address);
    default:
      // The app's own files, whatever scheme the app itself is served on.
      return parsed.origin === window.location.origin;
  }
}

/** The address for `<img src>` when it may be drawn; none otherwise, so nothing is fetched and the picture's fallback shows. */
export function drawablePicture(url: string | undefined | null): string | undefined {
  return isDrawablePicture(url) ? (url ?? undefined) : undefined;
}
