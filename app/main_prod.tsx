import { loadEnvFile } from '../platform/env/env_loader';
import { platformIdentityFromSettings, setPlatformIdentity } from '../platform/device/platform_identity';
import { AppConfig } from './core/shared/app_config';
import { mainCommon, type StartupDependencies } from './main_common';

/** The environment file of the production flavour, an asset of the build that can be replaced on its own. */
export const ENV_FILE = '.env.prod';
export const FLAVOR = 'prod';

/** The four base values, read in this order; each must be present. */
export const BASE_URL_KEYS = ['BASE_URL', 'API_GATEWAY_BASE_URL', 'API_VEXO_MAIN_BASE_URL', 'OPEN_SEARCH_BASE_URL'] as const;

/** The environment file lacks a key start-up cannot do without. */
export class MissingEnvKeyError extends Error {
  constructor(
    readonly key: string,
    readonly file: string = ENV_FILE,
  ) {
    super(`The environment file "${file}" has no "${key}"`);
    this.name = 'MissingEnvKeyError';
  }
}

export interface MainDependencies {
  /** Reads the asset; the page's own fetch by default. */
  readonly fetch?: typeof fetch;
  /** Where the asset lies, relative to the app's base address. */
  readonly assetUrl?: string;
  /** The asset's values when its fetch began earlier (the entry starts it beside its stylesheets). */
  readonly envFile?: Promise<Record<string, string>>;
  readonly startup?: Partial<StartupDependencies>;
}

/** Where the environment file of this build lies. */
export function envFileUrl(): string {
  return `${import.meta.env.BASE_URL}${ENV_FILE}`;
}

/** Entry point of the production flavour: the environment file, the configuration, then the shared sequence. */
export async function main(dependencies: MainDependencies = {}): Promise<void> {
  const env = await (dependencies.envFile ?? loadEnvFile(dependencies.assetUrl ?? envFileUrl(), dependencies.fetch));
  const [baseUrl, apiGatewayBaseUrl, apiVexoMainBaseUrl, openSearchBaseUrl] = BASE_URL_KEYS.map((key) => {
    const value = env[key];
    if (value === undefined) throw new MissingEnvKeyError(key);
    return value;
  });
  // The browser build says which platform it stands for; phones report their own.
  setPlatformIdentity(platformIdentityFromSettings(env));
  await mainCommon(new AppConfig(FLAVOR, baseUrl, apiGatewayBaseUrl, apiVexoMainBaseUrl, openSearchBaseUrl), dependencies.startup);
}
