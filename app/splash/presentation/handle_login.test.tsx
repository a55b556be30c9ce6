/*
 * Runs handleLogin against the mock server and checks where it ends: on the home, in the country
 * change dialog, or on the onboarding page first. signedInAt builds the app on '/initial' with
 * user u2 signed in as Colombian, and returns the context handleLogin needs beside the router, the
 * geolocation fake and the recorded requests. Each test then varies the device country, the
 * country code or the options, and reads the result from those. The platform identity and the
 * server's event listeners live outside the kit, so they are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setOnboardings } from '@mock/onboarding/onboarding_handlers';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { androidBuildProvider, countriesAvailableProvider } from '@core/shared/providers/app_state_providers';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { localeCountryLanguageProvider } from '@app/l10n';
import { startKit } from '../testing/splash_test_kit';
import { UPDATE_LOCATION_ERROR } from './country_change_dialog';
import { handleLogin } from './handle_login';

beforeEach(() => setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' }));
// Both outlive a test: a listener left behind would go on hearing the next test's requests, and
// the identity is a module-wide setting.
afterEach(() => {
  server.events.removeAllListeners();
  setPlatformIdentity(undefined);
});

/**
 * Remote Config values are passed as text, hence the serialised object. With the build set to
 * '340' this value counts as on, which the test that opens the onboarding page depends on.
 */
const ONBOARDING_FLAG_ON = JSON.stringify({ iosBuild: 1, androidBuild: 1, show: true });

/** A Colombian user signed in on a device located in `iso`, Mexico among the available countries. */
async function signedInAt(iso: string | undefined, options: { permission?: 'whileInUse' | 'denied' } = {}) {
  const kit = await startKit({
    deviceIsoCountry: iso,
    geolocation: { permission: options.permission ?? 'whileInUse' },
    remoteConfig: { user_login_onboarding_flag: ONBOARDING_FLAG_ON },
  });
  await kit.signIn({ uid: 'u2', codPais: 'CO' });
  // The check compares the device country with this list. Only Colombia and Mexico are in it, so a
  // device in 'US' stands for a country where the app is not offered.
  kit.container.read(countriesAvailableProvider.notifier).state = [CountriesCodeConstants.colombia, CountriesCodeConstants.mexico];
  kit.container.read(androidBuildProvider.notifier).state = '340';
  const app = await kit.launch('/initial');
  // Recording starts after the launch, so `seen` is about what handleLogin sets off and not about
  // the requests of the start itself.
  const seen = recordRequests();
  // isMounted stays true, so handleLogin goes on to the country check in all these tests.
  const context = { container: kit.container, router: app.router, isMounted: () => true };
  return { ...kit, ...app, seen, context };
}

/**
 * Drops the query, so a request for
 * '/core/core-facade/history/onboarding/u2?countryCode=CO&type=history-home' becomes 'GET
 * /core/core-facade/history/onboarding/u2'. Tests that care about the query read `url.search`
 * themselves.
 */
const paths = (seen: { method: string; url: URL }[]) => seen.map((r) => `${r.method} ${r.url.pathname}`);

describe('handleLogin and the country check', () => {
  it('a CO user on a device in Mexico is offered Mexico with its first city chosen', async () => {
    const { context } = await signedInAt('MX');
    await act(() => handleLogin(context, 'CO', { authFlow: true }));
    expect(await screen.findByText('México')).toBeVisible();
    expect(screen.getByText('Te damos la bienvenida a')).toBeVisible();
    // The button's accessible name stays 'Ciudad' while its text is the chosen city. The same
    // query therefore finds it before and after Guadalajara is picked.
    expect(await screen.findByRole('button', { name: 'Ciudad' })).toHaveTextContent('Ciudad de México');
    expect(screen.getByRole('button', { name: 'Cambiar a México' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'No por ahora' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Ciudad' }));
    fireEvent.click(screen.getByRole('option', { name: 'Guadalajara' }));
    expect(screen.getByRole('button', { name: 'Ciudad' })).toHaveTextContent('Guadalajara');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('"No por ahora" leads home and keeps the country and the locale', async () => {
    const { context, router, seen, container } = await signedInAt('MX');
    await act(() => handleLogin(context, 'CO'));
    fireEvent.click(await screen.findByRole('button', { name: 'No por ahora' }));
    await vi.waitFor(() => expect(router.currentPath).toBe('/navigation-bottom-home-jobs'));
    // One entry in the stack means the home took the place of '/initial', so back cannot return to
    // the welcome screen.
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute']);
    expect(paths(seen)).not.toContain('PUT /saas/api/usuarios');
    expect(container.read(localeCountryLanguageProvider).getLocale().countryCode).toBeUndefined();
  });

  it('a failed update says so and goes home; the locale switched on confirming stays; the layout reloads all the same', async () => {
    const { context, router, seen, container } = await signedInAt('MX');
    server.use(http.put(`${BASE}/saas/api/usuarios`, () => HttpResponse.json({ code: 599, message: 'Error' }, { status: 500 })));
    await act(() => handleLogin(context, 'CO'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cambiar a México' }));
    // Checked straight after the click, while the update is still running: the user must not be
    // able to decline a change that is already being sent.
    expect(screen.getByRole('button', { name: 'No por ahora' })).toBeDisabled();
    await vi.waitFor(() => expect(router.currentPath).toBe('/navigation-bottom-home-jobs'));
    // toHaveTextContent collapses whitespace in the element but not in the expected string, so the
    // line break of the constant has to become a space before the two can match.
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(UPDATE_LOCATION_ERROR.replace('\n', ' ')));
    expect(container.read(localeCountryLanguageProvider).getLocale().countryCode).toBe('MX');
    const update = seen.find((r) => r.method === 'PUT' && r.url.pathname === '/saas/api/usuarios');
    // The '{}' fallback turns an absent request into a readable mismatch here instead of a parse
    // error.
    expect(JSON.parse(update?.body ?? '{}')).toEqual({ uid: 'u2', codPais: 'MX', nombrePais: 'México', codCiudad: 50, nombreCiudad: 'Ciudad de México' });
    // toEqual ignores the order of keys, so the order in which the body is written needs this
    // second check.
    expect(Object.keys(JSON.parse(update?.body ?? '{}'))).toEqual(['uid', 'codPais', 'nombrePais', 'codCiudad', 'nombreCiudad']);
    const order = paths(seen);
    // Only requests from the PUT onwards count, so a layout load that came earlier cannot satisfy
    // this. The PUT is known to be in the list, because its body was compared above.
    expect(order.slice(order.indexOf('PUT /saas/api/usuarios')).some((p) => /get-home|channels\/home/.test(p))).toBe(true);
  });

  // Three different reasons lead to the same outcome: the device country equals the user's, it is
  // not among the available ones, or it is undefined.
  it.each([
    ['in Colombia', 'CO'],
    ['in a country where the app is not offered', 'US'],
    ['whose position is not known', undefined],
  ])('a device %s: no dialog, the locale from Colombia, home', async (_case, iso) => {
    const { context, router, container } = await signedInAt(iso);
    await act(() => handleLogin(context, 'CO'));
    await vi.waitFor(() => expect(router.currentPath).toBe('/navigation-bottom-home-jobs'));
    expect(screen.queryByText('Te damos la bienvenida a')).toBeNull();
    expect(container.read(localeCountryLanguageProvider).getLocale().countryCode).toBeUndefined();
  });

  it('the first phase runs in order: PIN refresh, the home stories, the device country, the position', async () => {
    const { context, seen, geolocation } = await signedInAt('CO');
    await act(() => handleLogin(context, 'CO'));
    // Other requests may run in between; keeping just these two endpoints lets the exact order be
    // compared.
    const order = paths(seen).filter((p) => /actualizar_hotp|history\/onboarding/.test(p));
    expect(order).toEqual(['GET /saas/api/usuarios/u2/actualizar_hotp', 'GET /core/core-facade/history/onboarding/u2']);
    const history = seen.find((r) => r.url.pathname === '/core/core-facade/history/onboarding/u2');
    expect(history?.url.search).toBe('?countryCode=CO&type=history-home');
    expect(history?.headers.get('AuthorizationType')).toBeNull();
    // The device country and the position show up as a count, not as requests, so this proves that
    // both steps ran but not their place after the two calls above.
    expect(geolocation.positionRequests.length).toBe(2);
    await vi.waitFor(() => expect(seen.some((r) => r.url.pathname === '/v1/activation/logs/save-logs' && r.body.includes('app: usuario inicio app'))).toBe(true));
  });

  it('after a profile update the home layout is reloaded besides the rest', async () => {
    const { context, seen, router } = await signedInAt('CO');
    await act(() => handleLogin(context, 'CO', { resetData: true }));
    await vi.waitFor(() => expect(router.currentPath).toBe('/navigation-bottom-home-jobs'));
    await vi.waitFor(() => expect(paths(seen).some((p) => /get-home|channels\/home/.test(p))).toBe(true));
  });

  it('an unknown country code ends the first phase silently: no stories, no position; home', async () => {
    const { context, seen, geolocation, router } = await signedInAt('MX');
    // The device is in Mexico, which brings up the dialog for a 'CO' user. With 'US' the first
    // phase stops before it asks for a position, so there is nothing to compare and the home
    // follows.
    await act(() => handleLogin(context, 'US'));
    await vi.waitFor(() => expect(router.currentPath).toBe('/navigation-bottom-home-jobs'));
    expect(paths(seen)).not.toContain('GET /core/core-facade/history/onboarding/u2');
    expect(geolocation.positionRequests).toEqual([]);
  });

  it('asks for the onboardings only in a sign-in flow', async () => {
    const { context, seen, router } = await signedInAt('CO');
    // An onboarding is ready for this user, so the absent request below comes from the missing
    // authFlow and not from a lack of data.
    setOnboardings('u2', 'login', { baseUrl: 'https://img.test/', onboardings: [{ id: 1, typeOnboarding: 'none', screens: [] }] });
    await act(() => handleLogin(context, 'CO'));
    await vi.waitFor(() => expect(router.currentPath).toBe('/navigation-bottom-home-jobs'));
    expect(paths(seen)).not.toContain('GET /v1/activation/channels/get-onboarding');
  });

  it('with the flag on and a sign-in flow, the onboarding page opens first and the check waits for it to close', async () => {
    const { context, seen, router } = await signedInAt('CO');
    setOnboardings('u2', 'login', { baseUrl: 'https://img.test/', onboardings: [{ id: 1, typeOnboarding: 'none', screens: [] }] });
    // Not awaited here: the promise stays open while the onboarding page is shown, so waiting for
    // it before the pop below would hang the test.
    const done = handleLogin(context, 'CO', { authFlow: true });
    await vi.waitFor(() => expect(router.currentPath).toBe('/onboarding-page/u2/CO'));
    const fetch = seen.find((r) => r.url.pathname === '/v1/activation/channels/get-onboarding');
    expect(fetch?.url.search).toBe('?codPais=CO&uid=u2');
    act(() => void router.pop());
    await act(() => done);
    expect(router.currentPath).toBe('/navigation-bottom-home-jobs');
  });

  it('a failed history fetch still goes home', async () => {
    const { context, router } = await signedInAt('CO');
    // HttpResponse.error() is a failed connection, not an error status, so no response reaches the
    // caller at all.
    server.use(http.get(`${GATEWAY}/core/core-facade/history/onboarding/:uid`, () => HttpResponse.error()));
    await act(() => handleLogin(context, 'CO'));
    await vi.waitFor(() => expect(router.currentPath).toBe('/navigation-bottom-home-jobs'));
  });
});
