import { positionalRecord } from '@vexo_core/records';

export type QueryValue = string | number | boolean;
export type QueryParameters = Readonly<Record<string, QueryValue | readonly QueryValue[] | null | undefined>>;

// Characters that may stand in a URL path as they are (RFC 3986 pchar plus "/").
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

function encodePath(path: string): string {
  let out = '';
  for (let i = 0; i < path.length; i++) {
    const c = path[i];
    // Keep an existing escape, so a segment encoded by its caller is not encoded twice.
    if (c === '%' && /^[0-9A-Fa-f]{2}$/.test(path.slice(i + 1, i + 3))) {
      out += path.slice(i, i + 3);
      i += 2;
    } else if (PATH_SAFE.test(c)) {
      out += c;
    } else {
      const code = path.codePointAt(i) ?? 0;
      const ch = String.fromCodePoint(code);
      out += encodeURIComponent(ch).replace(/[!'()*]/g, (x) => `%${x.charCodeAt(0).toString(16).toUpperCase()}`);
      i += ch.length - 1;
    }
  }
  return out;
}

/**
 * An HTTPS URL from an authority ("host" or "host:port"), a path and query parameters.
 * A path without a leading "/" gets one; absent query values are left out.
 */
export function httpsUrl(authority: string, path: string, queryParameters?: QueryParameters): string {
  const fullPath = path.startsWith('/') ? path : `/${path}`;
  let url = `https://${authority}${encodePath(fullPath)}`;
  if (queryParameters) {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(queryParameters)) {
      if (value === undefined || value === null) continue;
      const values = Array.isArray(value) ? (value as readonly QueryValue[]) : [value as QueryValue];
      for (const v of values) query.append(key, String(v));
    }
    const text = query.toString();
    if (text) url += `?${text}`;
  }
  return url;
}

/** Where the app's four servers are; built once at start-up and never changed. */
export class AppConfig extends positionalRecord<
  [
    flavor: string,
    /** The main REST API (paths under "/saas/api/"). */
    baseUrl: string,
    /** The API gateway. */
    apiGatewayBaseUrl: string,
    /** The main user API (paths under "/api/usuarios/"). */
    apiVexoMainBaseUrl: string,
    /** The authorisation server. */
    openSearchBaseUrl: string,
  ]
>()('AppConfig', ['flavor', 'baseUrl', 'apiGatewayBaseUrl', 'apiVexoMainBaseUrl', 'openSearchBaseUrl']) {
  baseUri(path: string, query?: QueryParameters): string {
    return httpsUrl(this.baseUrl, path, query);
  }

  apiGatewayUri(path: string, query?: QueryParameters): string {
    return httpsUrl(this.apiGatewayBaseUrl, path, query);
  }

  apiVexoMainUri(path: string, query?: QueryParameters): string {
    return httpsUrl(this.apiVexoMainBaseUrl, path, query);
  }

  openSearchUri(path: string, query?: QueryParameters): string {
    return httpsUrl(this.openSearchBaseUrl, path, query);
  }
}
