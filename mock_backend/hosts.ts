/**
 * The four service hosts of the demo and the tests. Their environment files name
 * these, and every handler answers on them; nothing leaves the machine.
 */
export const MOCK_HOSTS = {
  baseUrl: 'api.vexo.test',
  apiGatewayBaseUrl: 'gateway.vexo.test',
  apiVexoMainBaseUrl: 'main.vexo.test',
  openSearchBaseUrl: 'auth.vexo.test',
} as const;

export const BASE = `https://${MOCK_HOSTS.baseUrl}`;
export const GATEWAY = `https://${MOCK_HOSTS.apiGatewayBaseUrl}`;
export const MAIN = `https://${MOCK_HOSTS.apiVexoMainBaseUrl}`;
export const AUTH = `https://${MOCK_HOSTS.openSearchBaseUrl}`;
/** Where the demo's remote-configuration document is served. */
export const REMOTE_CONFIG_URL = `https://config.vexo.test/remote_config.json`;
/** The marketing platform's REST endpoint host. */
export const MARKETING = 'https://api.iterable.com';
/** Amplitude's server URL in the demo and tests. */
export const AMPLITUDE_URL = 'https://amplitude.vexo.test/2/httpapi';
