/*
 * Checks the environment file's parser on single lines and on a whole text, then the loader around
 * it with fetch functions that need no network. The loader keeps its last result in module state
 * read through loadedEnv, so the tests look at both the returned promise and what is held
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { EmptyEnvFileError, EnvFileNotFoundError, loadEnvFile, loadedEnv, parseEnv } from './env_loader';

describe('parseEnv', () => {
  // A doubled backslash in these literals is a single one in the parsed text: the single-quoted
  // row keeps \n as two characters, the double-quoted row turns it into a line break. A "#" starts
  // a comment only after whitespace, so val#ue stays whole.
  it.each([
    ['BASE_URL=api.example.com', { BASE_URL: 'api.example.com' }],
    ['  KEY  =  spaced value  ', { KEY: 'spaced value' }],
    ['export KEY=1', { KEY: '1' }],
    ['URL=https://h/p?a=1&b=2', { URL: 'https://h/p?a=1&b=2' }],
    ['KEY="double quoted # not a comment"', { KEY: 'double quoted # not a comment' }],
    ["KEY='single $quoted \\n'", { KEY: 'single $quoted \\n' }],
    ['KEY="line\\nbreak \\"q\\""', { KEY: 'line\nbreak "q"' }],
    ['KEY="quoted" # trailing comment', { KEY: 'quoted' }],
    ['KEY=value # trailing comment', { KEY: 'value' }],
    ['KEY=val#ue', { KEY: 'val#ue' }],
    ['KEY=', { KEY: '' }],
    ['KEY="unterminated', { KEY: '"unterminated' }],
    ['# KEY=commented out', {}],
    ['no equals sign here', {}],
    ['=no key', {}],
  ])('%s', (line, expected) => {
    expect(parseEnv(line)).toEqual(expected);
  });

  it('reads a whole file: blank lines, comments, CRLF endings and a repeated key (the last wins)', () => {
    // The carriage returns must not end up in the values, and DSN_SENTRY without a value is kept
    // as an empty string, not left out.
    const text = '# services\r\nBASE_URL=base.example\r\n\r\nDSN_SENTRY=\r\nBASE_URL=other.example\r\n';
    expect(parseEnv(text)).toEqual({ BASE_URL: 'other.example', DSN_SENTRY: '' });
  });
});

describe('loadEnvFile', () => {
  // Builds a new Response per call, because a body can be read only once.
  const serving = (status: number, body: string) => (async () => new Response(body, { status })) as typeof fetch;

  it('fetches the asset and keeps its values', async () => {
    const fetched: string[] = [];
    const fetchFn = (async (url: string) => {
      fetched.push(url);
      return new Response('BASE_URL=base.example\nAPP_BUILD_NUMBER=120');
    }) as typeof fetch;
    await expect(loadEnvFile('/.env.prod', fetchFn)).resolves.toEqual({ BASE_URL: 'base.example', APP_BUILD_NUMBER: '120' });
    expect(fetched).toEqual(['/.env.prod']);
    expect(loadedEnv().BASE_URL).toBe('base.example');
  });

  it('a missing file is an error naming it, and the values held before are dropped', async () => {
    // Fills the held values first, so the empty object at the end proves that the failed load
    // dropped them.
    await loadEnvFile('/.env.prod', serving(200, 'A=1'));
    const failure = loadEnvFile('/.env.prod', serving(404, 'Not Found'));
    await expect(failure).rejects.toBeInstanceOf(EnvFileNotFoundError);
    await expect(failure).rejects.toThrow('Environment file "/.env.prod" could not be loaded: HTTP 404');
    expect(loadedEnv()).toEqual({});
  });

  it('an unreachable file and an empty file are errors naming it', async () => {
    const offline = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(loadEnvFile('/.env.prod', offline)).rejects.toThrow('Environment file "/.env.prod" could not be loaded: Failed to fetch');
    // Status 200 with nothing but whitespace still counts as empty.
    await expect(loadEnvFile('/.env.prod', serving(200, ' \n\n'))).rejects.toBeInstanceOf(EmptyEnvFileError);
  });
});
