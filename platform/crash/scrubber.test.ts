/*
 * Checks what a crash report still holds after scrubbing, first on the plain functions and then
 * through a real Sentry client. The function tests pass hand-built events and search the
 * serialized result for leftover secrets, while useful facts such as the status code must survive.
 * The client test gives Sentry a transport that only records envelopes, so its assertions run on
 * what would be sent. The last group covers the one uid that may stay, in the user field of an
 * event.
 */
import * as Sentry from '@sentry/react';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { startSentry } from './crash_reporter.sentry';
import { redactPath, scrubBreadcrumb, scrubEvent, scrubUrl } from './scrubber';

describe('redactPath', () => {
  // Each row holds a path, the known values and the expected path. Known values are compared
  // before the patterns, so u2 becomes [uid] though it is too short for an id; 1234567890 has at
  // least six digits and becomes [number]; byId has no digit and fewer than 16 characters, so it
  // stays.
  it.each([
    ['/saas/api/usuarios/perfil/u2?user_token_app=abc', ['u2'], '/saas/api/usuarios/perfil/[uid]'],
    ['/saas/api/usuarios/juan%40mail.com/existe', [], '/saas/api/usuarios/[email]/existe'],
    ['/saas/api/usuarios/validacion_cedula/1234567890', [], '/saas/api/usuarios/validacion_cedula/[number]'],
    ['/v1/users/Xk2p9QmZr7TbW4sLf8Yd3NcA1vE5/summary', [], '/v1/users/[id]/summary'],
    ['/saas/api/paises/legal#top', [], '/saas/api/paises/legal'],
    ['/saas/api/cpg/cashback/byId', [], '/saas/api/cpg/cashback/byId'],
  ])('%s → the path without what identifies a person', (path, known, expected) => {
    expect(redactPath(path, known)).toBe(expected);
  });

  it('keeps short plain segments, so the endpoint stays readable', () => {
    // 12 has two digits, below the six that make a segment a [number].
    expect(scrubUrl('https://api.vexo.test/saas/api/home/12?page=2')).toBe('https://api.vexo.test/saas/api/home/12');
  });
});

describe('scrubEvent and scrubBreadcrumb', () => {
  it('leave no token, query string, e-mail or user in an event', () => {
    const event = {
      message: 'fallo https://api.test/saas/api/x?user_token_app=s3cr3t para ana@example.com con Bearer abc.def',
      exception: { values: [{ type: 'Error', value: 'Authorization: Bearer zzz' }] },
      request: { url: 'https://api.test/a/b?token=t0k', headers: { Authorization: 'Bearer t0k' }, cookies: { s: '1' }, query_string: 'token=t0k' },
      user: { id: 'u2', email: 'ana@example.com' },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://api.test/p/u?refreshToken=rrr', method: 'GET', status_code: 401 } }],
      extra: { refreshToken: 'rrr', nested: { email: 'ana@example.com', page: 3 } },
    } as unknown as ErrorEvent;
    const text = JSON.stringify(scrubEvent(event));
    // The user goes as a whole because cityName and version are missing; headers, cookies and
    // query_string go because the request is rebuilt from url and method alone.
    for (const secret of ['s3cr3t', 'ana@example.com', 'abc.def', 'zzz', 't0k', 'rrr', '"u2"', 'cookies']) expect(text).not.toContain(secret);
    expect(text).toContain('"status_code":401');
    expect(text).toContain('"page":3');
  });

  it('navigation breadcrumbs keep their route without arguments', () => {
    const crumb: Breadcrumb = { category: 'navigation', data: { from: '/splash', to: '/onboarding-page/Xk2p9QmZr7TbW4sLf8Yd3NcA1vE5/CO?x=1' } };
    // These values have no scheme and host, so scrubUrl hands the whole text to redactPath, which
    // also cuts the query.
    expect(scrubBreadcrumb(crumb)?.data).toEqual({ from: '/splash', to: '/onboarding-page/[id]/CO' });
  });
});

describe('Sentry with the scrubbers', () => {
  afterEach(async () => {
    // Sentry holds its current client globally, so it is closed once the test is done.
    await Sentry.getClient()?.close();
  });

  it('sends an event that carries neither the query string nor the e-mail', async () => {
    const sent: string[] = [];
    const transport = () => ({
      send: async (envelope: unknown) => {
        sent.push(JSON.stringify(envelope));
        return {};
      },
      flush: async () => true,
    });
    const reporter = startSentry('https://public@o0.ingest.sentry.io/1', Sentry, { transport, defaultIntegrations: false });
    reporter!.reportError(new Error('GET https://api.vexo.test/saas/api/usuarios/ana@example.com?user_token_app=s3cr3t failed'));
    // Sending is asynchronous, so the client is flushed, waiting at most two seconds, before the
    // recorded envelopes are counted.
    await Sentry.flush(2000);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('https://api.vexo.test/saas/api/usuarios/[email]');
    expect(sent[0]).not.toContain('s3cr3t');
    expect(sent[0]).not.toContain('ana@example.com');
  });
});

describe('the crash user', () => {
  const APP_USER = { id: 'Xk2p9QmZr7TbW4sLf8Yd3NcA1vE5', countryCode: 'CO', cityName: 'Bogotá', version: '340' };

  it("keeps the app's user with its id and three facts, and still strips that uid from paths, messages and breadcrumbs", () => {
    const event = {
      message: `no profile for ${APP_USER.id}`,
      request: { url: `https://api.test/saas/api/usuarios/${APP_USER.id}/perfil` },
      user: { ...APP_USER, email: 'ana@example.com', username: 'Ana Gomez' },
      breadcrumbs: [{ category: 'navigation', message: `opened ${APP_USER.id}`, data: { to: `/perfil/${APP_USER.id}` } }],
    } as unknown as ErrorEvent;
    const out = scrubEvent(event);
    expect(out.user).toEqual(APP_USER);
    // The user is taken out first, because it is the one place where the id is meant to stay.
    const rest = JSON.stringify({ ...out, user: undefined });
    expect(rest).not.toContain(APP_USER.id);
    expect(out.request?.url).toBe('https://api.test/saas/api/usuarios/[uid]/perfil');
    expect(out.message).toBe('no profile for [uid]');
  });

  it('drops a user that is not the app’s own', () => {
    expect(scrubEvent({ user: { id: 'u2', countryCode: 'CO' } } as unknown as ErrorEvent).user).toBeUndefined();
  });
});
