/**
 * Makes any text safe as one URL path segment: "/", "?", "#" and the rest are
 * percent-encoded. A value that is only "." or ".." would still climb a level,
 * because URL parsers read "%2E" as a dot too, so its dots go out as "%252E"
 * (the server decodes that to the literal text "%2E", never to a path step).
 */
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  if (encoded === '.' || encoded === '..') return encoded.replaceAll('.', '%252E');
  return encoded;
}
