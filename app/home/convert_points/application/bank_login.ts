import { webOrigin } from '@platform/web_view/origin_lock';

/** The bank's page sends its browser here once the user has signed in. */
export const LOGIN_DONE_MARKER = 'loginExterno=ok';

/** Only a secure page of the bank may be shown. */
export function isBankLoginAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether a navigation of the bank's view says the login is done: the marker in the path or
 * the query of an address on the login page's own origin, never anywhere else.
 */
export function isLoginDone(target: string, loginAddress: string): boolean {
  const origin = webOrigin(loginAddress);
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  return origin !== undefined && url.origin === origin && (url.pathname.includes(LOGIN_DONE_MARKER) || url.search.includes(LOGIN_DONE_MARKER));
}
