/*
 * Drives the about page through the real route against the mock backend and checks what is drawn
 * and which addresses leave the app. The tests replace either the reply for the legal texts or the
 * remote configuration, then open the page and tap its cards. Order matters throughout: a replaced
 * reply must be in place before the page opens, because opening it starts the loads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { deferred } from '@core/shared/utils/testing/deferred';
import { AboutVexoRoute } from '@core/presentation/routes/app_routes';
import { settleAll } from '../../core/presentation/testing/profile_test_kit';
import { helpKit } from '../../shared/presentation/testing/help_pages_kit';

const LEGAL = `${BASE}/saas/api/paises/legal`;

let previous: Registry;
// The app's registry is shared state, so the one found before each test is kept and put back
// afterwards.
beforeEach(() => (previous = appRegistry));
afterEach(() => {
  setAppRegistry(previous);
  // One test installs a reporter; clearing it here also covers the case where that test fails
  // midway.
  setCrashReporter(undefined);
});

async function aboutPage(options: Parameters<typeof helpKit>[0] = {}) {
  const kit = await helpKit(options);
  await kit.open(new AboutVexoRoute());
  return kit;
}

/**
 * Titles and addresses are written out instead of taken from the page, so a card wired to the
 * wrong document fails its case.
 */
const CARDS = [
  ['Términos y condiciones', 'https://legal.vexo.test/co/terminos'],
  ['Políticas de privacidad', 'https://legal.vexo.test/co/privacidad'],
  ['Política de protección de datos personales', 'https://legal.vexo.test/co/proteccion-datos'],
] as const;

describe('the about page', () => {
  it('shows the picture, the three legal cards and the web address', async () => {
    await aboutPage();
    expect(screen.getByRole('heading', { name: 'Acerca de Vexo' })).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Acerca de Vexo' }).querySelector('img')).toHaveAttribute('src', 'https://assets.vexo.test/mobile-app/profile/about-vexo.svg');
    for (const [title] of CARDS) expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
    expect(screen.getByText('https://www.vexo.test')).toBeInTheDocument();
  });

  it.each(CARDS)('"%s" opens the country’s address outside the app only once the legal texts have loaded', async (title, address) => {
    const gate = deferred<void>();
    // The handler holds the reply until the gate opens. Returning undefined then lets msw fall
    // through to the next matching handler, so the mock's ordinary reply is the one delivered.
    server.use(
      http.get(LEGAL, async () => {
        await gate.promise;
        return undefined;
      }),
    );
    const { urls } = await aboutPage();
    await userEvent.click(screen.getByRole('button', { name: title }));
    // The page is drawn but the legal texts are still held back, so this tap must do nothing.
    expect(urls.launched).toEqual([]);
    gate.resolve();
    await settleAll();
    await userEvent.click(screen.getByRole('button', { name: title }));
    await settleAll();
    // Exactly one launch after two taps shows that the early tap was dropped and not kept for
    // later.
    expect(urls.launched).toEqual([{ url: address, mode: 'externalApplication' }]);
  });

  // Three different failures must end alike: a refusal carried in the body's code, an HTTP error
  // status, and a success code whose data is a string where an object is expected.
  it.each([
    ['a refused country (104)', () => HttpResponse.json({ code: 104, message: 'País no encontrado' })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a reply of another shape', () => HttpResponse.json({ code: 100, data: 'nada' })],
  ])('after %s the cards stay inert and the rest of the page shows', async (_case, reply) => {
    server.use(http.get(LEGAL, reply));
    const { urls, container } = await aboutPage();
    const { termsAndConditionsNotifierProvider } = await import('../application/terms_conditions_notifier');
    // Checked before the tap, so the empty launch list below comes from a failed load and not from
    // one still running.
    expect(container.read(termsAndConditionsNotifierProvider).$case).toBe('error');
    await userEvent.click(screen.getByRole('button', { name: 'Términos y condiciones' }));
    await settleAll();
    expect(urls.launched).toEqual([]);
    expect(screen.getByText('https://www.vexo.test')).toBeInTheDocument();
  });

  it('asks for the legal texts of the stored user’s country, and of "CO" with nobody stored', async () => {
    const mexican = await aboutPage({ user: { uid: 'u2', codPais: 'MX' } });
    expect(mexican.sent('/saas/api/paises/legal').map((r) => r.url.searchParams.get('cod-pais'))).toEqual(['MX']);
    // The second kit keeps its own record of requests; its list holds "CO" alone, without the "MX"
    // asked for by the first.
    const nobody = await aboutPage({ user: null });
    expect(nobody.sent('/saas/api/paises/legal').map((r) => r.url.searchParams.get('cod-pais'))).toEqual(['CO']);
  });

  it('an address that is not https is not opened, and is reported', async () => {
    const reports: unknown[] = [];
    setCrashReporter({ reportError: (error) => void reports.push(error) });
    // Each card gets a different unacceptable address: a script scheme, plain http and an empty
    // text.
    server.use(
      http.get(LEGAL, () =>
        HttpResponse.json({ code: 100, data: { cod_pais: 'CO', pais: 'Colombia', terminos_condiciones: 'javascript:alert(1)', proteccion_datos: 'http://legal.vexo.test/p', politicas_privacidad: '' } }),
      ),
    );
    const { urls } = await aboutPage();
    for (const [title] of CARDS) await userEvent.click(screen.getByRole('button', { name: title }));
    await settleAll();
    expect(urls.launched).toEqual([]);
    // One report for each of the three taps, so the empty address is reported like the other two.
    expect(reports).toHaveLength(3);
  });

  it('an "about_vexo" that is not JSON empties only the picture', async () => {
    // The text cannot be parsed, so the picture's load fails while the other loads go on by
    // themselves.
    await aboutPage({ remoteConfig: { about_vexo: 'no es json' } });
    expect(screen.getByRole('main', { name: 'Acerca de Vexo' }).querySelector('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Acerca de Vexo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Términos y condiciones' })).toBeInTheDocument();
    expect(screen.getByText('https://www.vexo.test')).toBeInTheDocument();
    // A failed load must also take its progress indicator away.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an "about_vexo" without "mainImage" shows no picture', async () => {
    // Here the document parses and merely names no picture, which is a different path from the
    // broken text above but looks the same to the user.
    await aboutPage({ remoteConfig: { about_vexo: '{}' } });
    expect(screen.getByRole('main', { name: 'Acerca de Vexo' }).querySelector('img')).toBeNull();
  });
});
