/**
 * The environment file shipped with the app: one `KEY=value` entry per line.
 * Blank lines and lines starting with "#" are skipped, an `export ` prefix is
 * tolerated, values may be quoted ('…' literally, "…" with \n, \" and \\ escapes),
 * an unquoted value ends at " #", and everything after the first "=" is the value.
 */

export class EnvFileNotFoundError extends Error {
  constructor(
    readonly file: string,
    detail: string,
  ) {
    super(`Environment file "${file}" could not be loaded: ${detail}`);
    this.name = 'EnvFileNotFoundError';
  }
}

export class EmptyEnvFileError extends Error {
  constructor(readonly file: string) {
    super(`Environment file "${file}" is empty`);
    this.name = 'EmptyEnvFileError';
  }
}

const ENTRY = /^(?:export\s+)?([^=\s][^=]*?)\s*=(.*)$/;

function unquote(raw: string): string {
  const quote = raw[0];
  if (quote === "'" || quote === '"') {
    for (let i = 1; i < raw.length; i++) {
      if (quote === '"' && raw[i] === '\\') {
        i++;
        continue;
      }
      if (raw[i] === quote) {
        const inner = raw.slice(1, i);
        return quote === "'" ? inner : inner.replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c));
      }
    }
    // An unterminated quote is kept as written.
    return raw;
  }
  const comment = raw.search(/\s#/);
  return (comment >= 0 ? raw.slice(0, comment) : raw).trim();
}

export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split('\n')) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = ENTRY.exec(line);
    if (!match) continue;
    values[match[1]] = unquote(match[2].trim());
  }
  return values;
}

let loaded: Readonly<Record<string, string>> = {};

/** The values of the last file loaded (they stay for the life of the process). */
export function loadedEnv(): Readonly<Record<string, string>> {
  return loaded;
}

/** Fetches the asset's text and parses it; replaces the values held before. */
export async function loadEnvFile(url: string, fetchFn: typeof fetch = fetch): Promise<Record<string, string>> {
  loaded = {};
  let response: Response;
  try {
    response = await fetchFn(url);
  } catch (e) {
    throw new EnvFileNotFoundError(url, e instanceof Error ? e.message : String(e));
  }
  if (!response.ok) throw new EnvFileNotFoundError(url, `HTTP ${response.status}`);
  const text = await response.text();
  if (text.trim() === '') throw new EmptyEnvFileError(url);
  const values = parseEnv(text);
  loaded = Object.freeze({ ...values });
  return values;
}
