/*
 * Checks how request addresses are built, first through `httpsUrl` alone and then through the
 * config object, whose methods each pair a path with a different server.
 */
import { AppConfig, httpsUrl } from './app_config';

describe('httpsUrl', () => {
  // The rows fix the encoding rules: a missing leading slash is added, a space becomes %20 in the
  // path but + in the query, and an existing %2F is not encoded twice. An undefined value is
  // dropped, a list repeats its key, and an empty query leaves no question mark.
  it.each([
    ['host', '/saas/api/paises', undefined, 'https://host/saas/api/paises'],
    ['host:8443', 'oauth2/token', undefined, 'https://host:8443/oauth2/token'],
    ['host', '/a b/ñ', undefined, 'https://host/a%20b/%C3%B1'],
    ['host', '/users/a%2Fb', undefined, 'https://host/users/a%2Fb'],
    ['host', '/list', { page: 2, q: 'café con leche', none: undefined }, 'https://host/list?page=2&q=caf%C3%A9+con+leche'],
    ['host', '/ids', { id: [1, 2] }, 'https://host/ids?id=1&id=2'],
    ['host', '/x', {}, 'https://host/x'],
  ])('builds on %s the path %s', (authority, path, query, url) => {
    expect(httpsUrl(authority, path, query)).toBe(url);
  });
});

describe('AppConfig', () => {
  const config = new AppConfig('prod', 'api.test', 'gateway.test:8080', 'main.test', 'auth.test:8443');

  it('builds each request on its own server', () => {
    expect(config.baseUri('/saas/api/paises')).toBe('https://api.test/saas/api/paises');
    expect(config.apiGatewayUri('/v1/activation/logs/save-logs')).toBe('https://gateway.test:8080/v1/activation/logs/save-logs');
    expect(config.apiVexoMainUri('/api/usuarios/x')).toBe('https://main.test/api/usuarios/x');
    expect(config.openSearchUri('oauth2/token')).toBe('https://auth.test:8443/oauth2/token');
  });

  it('keeps its five values in order and cannot be changed', () => {
    expect(String(config)).toBe(
      'AppConfig(flavor: prod, baseUrl: api.test, apiGatewayBaseUrl: gateway.test:8080, apiVexoMainBaseUrl: main.test, openSearchBaseUrl: auth.test:8443)',
    );
    expect(() => {
      // The cast only gets past the type check, so the throw has to come from the object at run
      // time.
      (config as { baseUrl: string }).baseUrl = 'evil.test';
    }).toThrow();
  });
});
