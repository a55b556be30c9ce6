/*
 * Runs the production entry point against an environment text served by a fake `fetch`, with
 * start-up doubles passed on to `mainCommon`. The first test lets the sequence run as far as the
 * router and then reads the configuration back from its own registry. The others spoil the
 * environment text or the response and expect `main` to reject. Start-up state and the platform
 * identity are module-wide, so both are reset around each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MOCK_HOSTS } from '../mock_backend/hosts';
import { getPlatformIdentity, setPlatformIdentity } from '../platform/device/platform_identity';
import { createRegistry } from '../platform/registry/registry';
import { AppConfig } from './core/shared/app_config';
import { APP_CONFIG } from './core/shared/di/core_tokens';
import { configureInjection } from './core/shared/di/app_modules';
import { memoryPlatformServices } from './core/shared/di/memory_platform_services';
import { BASE_URL_KEYS, main, MissingEnvKeyError } from './main_prod';
import { resetStartupForTests } from './main_common';

const TEST_ENV = readFileSync(resolve(import.meta.dirname, '../test/.env.test'), 'utf8');

/**
 * Builds a new `Response` per call, since a body can be read only once.
 */
function serving(text: string): typeof fetch {
  return (async () => new Response(text, { status: 200 })) as typeof fetch;
}

beforeEach(() => resetStartupForTests());
afterEach(() => setPlatformIdentity(undefined));

describe('main', () => {
  it('builds the "prod" configuration from the four base values and hands it to the sequence', async () => {
    const registry = createRegistry();
    // The rejection lands in the catch of `startUp`, which renders the error page through the
    // `render` stub, so `main` still resolves.
    const createRouter = vi.fn(() => Promise.reject(new Error('stop before the UI')));
    await main({
      fetch: serving(TEST_ENV),
      startup: { registry, createPlatform: () => memoryPlatformServices(), configure: configureInjection, createRouter, render: () => undefined, startCrashReporter: () => undefined, errorTarget: new EventTarget() as unknown as Window },
    });
    expect(createRouter).toHaveBeenCalled();
    expect(registry.get(APP_CONFIG)).toEqual(
      new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl),
    );
    expect(getPlatformIdentity()).toMatchObject({ kind: 'android', buildNumber: '340' });
  });

  it.each(BASE_URL_KEYS)('an environment file without "%s" stops start-up with an error naming the key', async (key) => {
    const createPlatform = vi.fn();
    // The `=` in the prefix keeps longer keys that merely begin with the same name.
    const text = TEST_ENV.split('\n').filter((line) => !line.startsWith(`${key}=`)).join('\n');
    const run = main({ fetch: serving(text), startup: { createPlatform } });
    // Both expectations await the same promise, so `main` runs once per key.
    await expect(run).rejects.toThrow(MissingEnvKeyError);
    await expect(run).rejects.toThrow(`"${key}"`);
    expect(createPlatform).not.toHaveBeenCalled();
  });

  it('a missing or empty environment file stops start-up before anything else', async () => {
    await expect(main({ fetch: (async () => new Response('', { status: 404 })) as typeof fetch })).rejects.toThrow(/could not be loaded/);
    await expect(main({ fetch: serving('  \n') })).rejects.toThrow(/is empty/);
  });
});
