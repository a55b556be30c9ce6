import { loadedEnv } from '@platform/env/env_loader';

/** Environment-file key of the network's public landing site, which serves the terms and privacy pages. */
export const LANDING_SITE_URL = 'LANDING_SITE_URL';
export const DEFAULT_LANDING_SITE_URL = 'https://www.vexo.app';

/** The landing site's address, without a trailing "/"; only an https address is taken. */
export function landingSiteUrl(env: Readonly<Record<string, string | undefined>> = loadedEnv()): string {
  const value = env[LANDING_SITE_URL]?.trim().replace(/\/+$/, '');
  return value && value.startsWith('https://') ? value : DEFAULT_LANDING_SITE_URL;
}

export const termsAndConditionsUrl = (env?: Readonly<Record<string, string | undefined>>) => `${landingSiteUrl(env)}/terminos-condiciones`;
export const privacyPoliciesUrl = (env?: Readonly<Record<string, string | undefined>>) => `${landingSiteUrl(env)}/politicas-privacidad`;
