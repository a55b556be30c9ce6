// The path redaction on its own: the HTTP client's error reports need it from the start,
// the rest of the scrubber only once crash reporting has loaded.

const EMAIL_SEGMENT = /@|%40/i;
const NUMBER_SEGMENT = /^\d{6,}$/;
// Generated identifiers (uids, tokens, hashes): long, and mixing letters with digits.
const ID_SEGMENT = /^(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{16,}$/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A path without query and fragment, its identifying segments replaced; `known` are values to hide wherever they stand. */
export function redactPath(path: string, known: readonly string[] = []): string {
  const bare = path.split(/[?#]/, 1)[0];
  return bare
    .split('/')
    .map((segment) => {
      if (segment === '') return segment;
      const plain = decoded(segment);
      if (known.some((value) => value !== '' && (plain === value || segment === value))) return '[uid]';
      if (EMAIL_SEGMENT.test(segment)) return '[email]';
      if (NUMBER_SEGMENT.test(plain)) return '[number]';
      if (ID_SEGMENT.test(plain)) return '[id]';
      return segment;
    })
    .join('/');
}
