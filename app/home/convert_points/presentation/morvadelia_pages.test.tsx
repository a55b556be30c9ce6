/*
 * Follows the way from the points-to-coins list through the bank's session check to the conversion
 * page, the login web view or the bank-error dialog. The mock world holds the open bank sessions,
 * the kit records requests, web views and launched addresses, and the stack of route names shows
 * which page replaced which. A session or an overriding reply has to be in place before the step
 * that triggers the check. Where a test must look between request and reply, it holds the answer
 * in a promise and releases it by hand.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { openBankSession } from '@mock/coins/convert_points_handlers';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { setAppRouter } from '@platform/router';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { convertPointsKit, restoreAppRegistry, settleAll, type ConvertPointsKit } from '../testing/convert_points_test_kit';

afterEach(() => {
  // The timeout test installs fake timers; restoring them here also covers the case where it fails
  // halfway.
  vi.useRealTimers();
  server.events.removeAllListeners();
  setAppRouter(undefined);
  restoreAppRegistry();
});

const SESSION = `${BASE}/saas/api/coins/integraciones/verificar_sesion`;
const LOGIN = `${BASE}/saas/api/coins/v2/integraciones/login`;
const BANK = 'https://banca.morvadelia.test';
const BANK_ERROR = '¡Lo sentimos! Ha ocurrido un error de conexión con Morvadelia.\nInténtalo más tarde.';

/**
 * Dialogs are stack entries too and appear in this list under the name they were shown with.
 */
const names = (kit: ConvertPointsKit) => kit.router.stack.map((e) => e.name);

/** The points-to-coins list, then its bank row. */
async function bankRow(kit: ConvertPointsKit) {
  await kit.open('/points-to-vexo-coins');
  await userEvent.click(screen.getByRole('button', { name: 'Banco Morvadelia' }));
  // Settling lets the session check and the navigation after it finish, unless the test is holding
  // back the reply.
  await settleAll();
}

describe('the bank’s session pages', () => {
  it('with an open bank session go straight to the conversion with the bank’s balance, no web view', async () => {
    openBankSession('u2');
    // Does nothing until the request arrives and the handler below replaces it with the function
    // that sends the balance.
    let answer: () => void = () => undefined;
    server.use(http.get(SESSION, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 100, message: 'OK', data: { saldo: 2500 } }))))));
    const kit = await convertPointsKit();
    await bankRow(kit);
    expect(kit.router.currentLocation).toBe('/morvadelia-transition');
    // The text is compared through `textContent` because the default text matching collapses the
    // line break into a space.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === 'Estamos validando tus datos\ncon Morvadelia')).toBeInTheDocument();
    await act(async () => answer());
    await settleAll();
    // The transition page is not in the stack: the conversion replaced it, so going back leads to
    // the list.
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute', 'ConvertPointsRoute']);
    expect(kit.router.current?.args).toMatchObject({ availablePoints: 2500, commerceId: '793', commerceName: 'Banco Morvadelia', backToPoints: false });
    expect(kit.views.opened).toEqual([]);
    // The session check is the sole integration request, so no login address was asked for.
    expect(kit.calls('/integraciones/')).toEqual(['/saas/api/coins/integraciones/verificar_sesion?idComercioSaas=793']);
  });

  it('without one open the bank’s login page, asked for the bank, in their place', async () => {
    const kit = await convertPointsKit();
    await bankRow(kit);
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute', 'MorvadeliaWebViewRoute']);
    expect(kit.calls('/integraciones/')).toEqual(['/saas/api/coins/integraciones/verificar_sesion?idComercioSaas=793', '/saas/api/coins/v2/integraciones/login?idComercio=793']);
    // The match covers the start of the address and leaves the value after `clave=` open.
    expect(kit.views.last?.options.url).toMatch(new RegExp(`^${BANK}/ingreso\\?clave=`));
    expect(screen.getByRole('button', { name: 'Volver' })).toBeInTheDocument();
  });

  it('load the bank’s other pages, send other addresses to the browser, and count the marker only on the bank’s origin', async () => {
    const kit = await convertPointsKit();
    await bankRow(kit);
    const view = kit.views.last!;
    await act(() => view.load(view.options.url));
    await act(() => view.load(`${BANK}/ayuda`));
    expect(view.currentUrl).toBe(`${BANK}/ayuda`);
    // Both addresses are outside the bank's origin and go to the launcher. The second one also
    // carries the login marker, which must not count there.
    await act(() => view.load('https://www.vexo.test/tyc/banco-morvadelia'));
    await act(() => view.load('https://otro.test/volver?loginExterno=ok'));
    await settleAll();
    expect(kit.launcher.launched.map((l) => l.url)).toEqual(['https://www.vexo.test/tyc/banco-morvadelia', 'https://otro.test/volver?loginExterno=ok']);
    // The one check so far is the one made on entering from the list.
    expect(kit.calls('verificar_sesion')).toHaveLength(1);

    // The session opens only now: the first check had to find none to reach the login, and the
    // next one has to find it.
    openBankSession('u2');
    await act(() => view.load(`${BANK}/volver?loginExterno=ok`));
    await settleAll();
    // The marker address is stopped before the view loads it; it serves as the signal to check the
    // session again.
    expect(view.prevented).toEqual([`${BANK}/volver?loginExterno=ok`]);
    expect(kit.calls('verificar_sesion')).toHaveLength(2);
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute', 'ConvertPointsRoute']);
    expect(kit.router.current?.args).toMatchObject({ availablePoints: 2500, commerceId: '793' });
  });

  // Each row is a way of closing the dialog; all three must have the same effect on the page under
  // it.
  it.each([
    ['its cross', () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cerrar' }))],
    ['"Aceptar"', () => userEvent.click(screen.getByRole('button', { name: 'Aceptar' }))],
    ['a tap outside', () => userEvent.click(document.querySelector<HTMLElement>('[data-entry-kind="dialog"]')!)],
  ])('when neither the session nor the login address answer, the dialog closed by %s closes the page under it', async (_case, close) => {
    // No session is open here, so the check leads on to the login request, which this reply makes
    // fail as well.
    server.use(http.get(LOGIN, () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' })));
    const kit = await convertPointsKit();
    await bankRow(kit);
    expect(within(screen.getByRole('dialog', { name: '!Ups!' })).getByText((_, el) => el?.textContent === BANK_ERROR)).toBeInTheDocument();
    // The transition page is still under the dialog, because there was nothing to replace it with.
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute', 'MorvadeliaTransitionRoute', 'showSomethingWentWrongDialog']);
    await close();
    await settleAll();
    // Two entries are gone, the dialog and the transition page under it.
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute']);
  });

  it('a failed check after the login shows the dialog over the web view, which then closes', async () => {
    const kit = await convertPointsKit();
    await bankRow(kit);
    // Installed after the row was opened, so the first check got its usual reply and led to the
    // web view; just the check after the login fails.
    server.use(http.get(SESSION, () => HttpResponse.json({ code: 102, message: 'Caída', data: null })));
    const view = kit.views.last!;
    await act(() => view.load(view.options.url));
    await act(() => view.load(`${BANK}/volver?loginExterno=ok`));
    await settleAll();
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute', 'MorvadeliaWebViewRoute', 'showSomethingWentWrongDialog']);
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settleAll();
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute']);
  });

  it('an earlier visit’s answer never navigates: only this visit’s check does', async () => {
    openBankSession('u2');
    const kit = await convertPointsKit();
    await bankRow(kit);
    expect(kit.router.currentLocation).toBe('/convert-points');
    await act(async () => void kit.router.popUntilRouteWithName('PointsToVexoCoinsRoute'));
    // Ends the session in the mock world, so a move to the conversion could come from nothing but
    // the first visit's result.
    world.extra.delete('coins.bankSessions');
    let answer: () => void = () => undefined;
    server.use(http.get(SESSION, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 104, message: 'Sin sesión', data: null }))))));
    await userEvent.click(screen.getByRole('button', { name: 'Banco Morvadelia' }));
    await settleAll();
    // The check is still unanswered here; a success kept from the first visit would already have
    // left this page.
    expect(kit.router.currentLocation).toBe('/morvadelia-transition');
    await act(async () => answer());
    await settleAll();
    // Code 104 means there is no session, so this visit goes to the login although the first one
    // went to the conversion.
    expect(kit.router.currentLocation).toBe('/morvadelia-web-view');
  });

  it('a login address that is not https opens no web view: the bank-error dialog shows', async () => {
    // The host is the bank's own, so the scheme alone is what rules this address out.
    server.use(http.get(LOGIN, () => HttpResponse.json({ code: 100, message: 'OK', data: 'http://banca.morvadelia.test/ingreso' })));
    const kit = await convertPointsKit();
    await bankRow(kit);
    expect(screen.getByRole('dialog', { name: '!Ups!' })).toBeInTheDocument();
    expect(kit.views.opened).toEqual([]);
  });

  it('a bank page that has not loaded 30 s after it was asked gives way to the error view, whose retry opens the login again', async () => {
    // Just the two timeout functions are faked, and they still advance with real time, so the
    // waits inside the helpers can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const kit = await convertPointsKit();
    await bankRow(kit);
    const login = kit.views.last!.options.url;
    // No load is ever reported to the view, so jumping ahead by the whole limit makes the page
    // give up on it.
    await act(async () => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(kit.views.last!.closed).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    // The first view stays closed and the retry opens a second one with the same login address.
    expect(kit.views.opened.map((v) => [v.options.url, v.closed])).toEqual([
      [login, true],
      [login, false],
    ]);
    expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute', 'MorvadeliaWebViewRoute']);
  });

  it('"Volver" and the cross close the web view', async () => {
    const kit = await convertPointsKit();
    for (const control of ['Volver', 'Cerrar']) {
      await bankRow(kit);
      await userEvent.click(screen.getByRole('button', { name: control }));
      await settleAll();
      expect(names(kit)).toEqual(['PrincipalScreenRoute', 'PointsToVexoCoinsRoute']);
      // Leaves the list too, so the next round opens it again from the main page.
      await act(async () => void kit.router.pop());
    }
  });
});
