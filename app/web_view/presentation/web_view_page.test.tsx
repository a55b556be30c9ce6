import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appRegistry, createRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { MemoryWebViewFactory } from '@platform/web_view/web_view.memory';
import { WEB_VIEW } from '@platform/web_view/web_view';
import { ProgramDetail } from '@core/domain/entities/program_detail';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { ProgramTermsAndConditions } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_terms_and_conditions';
import { WebViewPage } from './web_view_page';

/**
 * The trailing slash lets tests append a path, as in `${SITE}ofertas`, and stay on the same
 * origin.
 */
const SITE = 'https://tienda.partner.test/';

/**
 * `changes` is spread last, so a test can replace any default field and leave the rest alone.
 */
const program = (changes: Partial<ConstructorParameters<typeof ProgramDetail>[0]> = {}) =>
  new ProgramDetail({
    name: 'Tienda Uno',
    detailImage: '',
    logo: '',
    totalCashback: '8%',
    instructions: '',
    programTermsAndConditions: new ProgramTermsAndConditions('Compra mínima de 10 USD.', 'Red'),
    userPayoutRate: 0,
    giftVexo: '0',
    redirectUrl: SITE,
    description: '',
    relatedImages: [],
    ...changes,
  });

let previous: Registry;
beforeEach(() => (previous = appRegistry));
// Runs even when a test fails, so a replaced registry, an enlarged font or a frozen clock cannot
// leak into the next test.
afterEach(() => {
  setAppRegistry(previous);
  document.documentElement.style.fontSize = '';
  vi.useRealTimers();
});

/**
 * Builds the page from scratch: the fakes are registered and the registry installed before
 * anything renders, because the page looks up its web view and launcher while it runs. The same
 * registry goes in twice, as the global one and as the provider's override, so both ways of
 * reaching it find the same fakes.
 */
async function opened(withProgram?: ProgramDetail) {
  const views = new MemoryWebViewFactory();
  const launcher = new MemoryUrlLauncher();
  const registry = createRegistry();
  registry.registerInstance(WEB_VIEW, views);
  registry.registerInstance(URL_LAUNCHER, launcher);
  setAppRegistry(registry);
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const router: MemoryRouter = await navigationTestRouter('/start', {
    extra: { WebViewRoute: { path: '/web-view', page: <WebViewPage url={SITE} program={withProgram} /> } },
  });
  // The route is pushed before the first render, so the router view starts with the web view page
  // already on top of the start page.
  await act(async () => void router.push('/web-view'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // An empty async `act` lets pending promises and the updates they cause settle; the view is read
  // from the factory after that.
  await act(async () => undefined);
  const view = views.last!;
  // `load` is wrapped in `act` because progress reports set React state. `view` stays the first
  // one opened; a test that retries must look in `views` for the next.
  return { router, view, views, launcher, load: (url: string, progress?: number[]) => act(() => view.load(url, progress)) };
}

describe('the web view page', () => {
  it('opens the address with exactly the fixed user agent', async () => {
    const { view } = await opened();
    expect(view.options.url).toBe(SITE);
    expect(view.options.userAgent).toBe('Chrome/81.0.0.0 Mobile');
  });

  it('shows the progress bar until a report of exactly 100, and again for the next page', async () => {
    const { load } = await opened();
    // No report has arrived yet, so this is the page's initial state: loading, at 0.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await load(SITE, [0, 40, 99]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '99');
    // A single report of 100 removes the bar, and the 10 that follows brings it back, so the bar
    // depends on the latest report rather than on the first finished load.
    await load(`${SITE}b`, [100]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await load(`${SITE}c`, [10]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '10');
  });

  it('without a program the top bar holds only the close button', async () => {
    await opened();
    // Comparing the whole list of names, instead of looking for one button, also proves that
    // "Activo" is absent.
    expect(within(screen.getByRole('banner')).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['Cerrar']);
  });

  it('with a program shows its cashback and "Activo", which opens the terms', async () => {
    await opened(program());
    const bar = screen.getByRole('banner');
    expect(within(bar).getByText('8% Cashback')).toBeInTheDocument();
    await userEvent.click(within(bar).getByRole('button', { name: 'Activo' }));
    expect(screen.getByText('Compra mínima de 10 USD.')).toBeInTheDocument();
    expect(screen.getByText('Tienda Uno')).toBeInTheDocument();
  });

  it('with a text scale above 1 leaves out the cashback text and keeps "Activo"', async () => {
    // The root font size drives the text scale, and 20px puts it above 1. It is set before opening
    // so that the first render already sees it.
    document.documentElement.style.fontSize = '20px';
    await opened(program());
    expect(screen.queryByText('8% Cashback')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Activo' })).toBeInTheDocument();
  });

  it('shows the terms tooltip by itself 1 s after opening, for 2 s', async () => {
    // With `shouldAdvanceTime` off the clock stands still between the explicit advances, which
    // makes the 999 ms check exact.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    await opened(program());
    const tip = () => screen.queryByText('Revisa aquí los T&C de la');
    await act(async () => void vi.advanceTimersByTime(999));
    expect(tip()).not.toBeInTheDocument();
    // 999 + 1 reaches the full second. The next 300 ms are advanced in a separate `act`, so React
    // first applies what the timer changed and the tooltip has time to appear.
    await act(async () => void vi.advanceTimersByTime(1));
    await act(async () => void vi.advanceTimersByTime(300));
    expect(tip()).toBeInTheDocument();
    await act(async () => void vi.advanceTimersByTime(2000));
    // After the 2000 ms on display, another 500 ms leaves room for the tooltip to go away before
    // its absence is checked.
    await act(async () => void vi.advanceTimersByTime(500));
    expect(tip()).not.toBeInTheDocument();
  });

  it('back on the first page does nothing; back and forward move over the pages seen', async () => {
    const { load, view, router } = await opened();
    await load(SITE);
    // One page has been seen, so there is nothing to go back to; the stack check below shows that
    // the button does not fall through to leaving the route.
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(view.currentUrl).toBe(SITE);
    expect(stackNames(router)).toEqual(['StartRoute', 'WebViewRoute']);
    await load(`${SITE}ofertas`);
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(view.currentUrl).toBe(SITE);
    await userEvent.click(screen.getByRole('button', { name: 'Adelante' }));
    expect(view.currentUrl).toBe(`${SITE}ofertas`);
    await userEvent.click(screen.getByRole('button', { name: 'Recargar' }));
    expect(view.reloads).toBe(1);
  });

  it('close asks first: "Seguir comprando" stays, "Salir" leaves', async () => {
    const { router } = await opened();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('¿Realmente deseas salir?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Seguir comprando' }));
    expect(stackNames(router)).toEqual(['StartRoute', 'WebViewRoute']);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Leaving takes two pops, the dialog and then the page, so the start route alone remains.
    await userEvent.click(screen.getByRole('button', { name: 'Salir' }));
    expect(stackNames(router)).toEqual(['StartRoute']);
  });

  it('the system back leaves at once, asking nothing, and closes the view', async () => {
    const { router, view } = await opened();
    // Goes through the router instead of the page's close button, which is why no dialog appears.
    await act(async () => void (await router.handleBack()));
    expect(stackNames(router)).toEqual(['StartRoute']);
    expect(screen.queryByText('¿Realmente deseas salir?')).not.toBeInTheDocument();
    expect(view.closed).toBe(true);
  });

  it.each([
    ['the first page never loads', async () => undefined],
    ['a link never loads', async (load: (url: string, progress?: number[]) => unknown) => {
      // A `load` without progress values counts as finished. The first page therefore completes
      // and the second stops at 30, which starts a wait of its own.
      await load(SITE);
      await load(`${SITE}ofertas`, [0, 30]);
    }],
  ])('%s: 30 s after it was asked the error view shows in place of the view, and its retry opens the site again', async (_case, step) => {
    // Just these two timer functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { load, view, views } = await opened();
    await step(load);
    // One millisecond short of the limit nothing may show; the single millisecond added next must
    // bring the error view.
    await act(async () => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(screen.queryByText('Volver a intentarlo')).not.toBeInTheDocument();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(view.closed).toBe(true);
    expect(screen.getByTestId('webViewHost')).not.toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // user-event waits on `setTimeout` between its steps, so clicking with the timers still faked
    // would hang.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    expect(screen.queryByText('Volver a intentarlo')).not.toBeInTheDocument();
    expect(screen.getByTestId('webViewHost')).toBeVisible();
    // The retry opens a second view instead of reviving the closed one, and it starts at the
    // site's address even when a later link was what stalled.
    expect(views.opened.map((v) => [v.options.url, v.closed])).toEqual([
      [SITE, true],
      [SITE, false],
    ]);
  });

  it('a page that ends its load in time shows no error view', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { load } = await opened();
    await act(async () => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    // The load ends 1 ms before the limit, and a whole further limit then passes, so a timer left
    // running would be caught.
    await load(SITE);
    await act(async () => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(screen.queryByText('Volver a intentarlo')).not.toBeInTheDocument();
  });

  it('a link to another origin opens in the external browser and the view stays where it was', async () => {
    const { load, view, launcher } = await opened();
    // The first load settles the origin that the tapped link is then compared with.
    await load(SITE);
    await act(() => view.tapLink('https://tracker.elsewhere.test/click?id=1'));
    expect(launcher.launched).toEqual([{ url: 'https://tracker.elsewhere.test/click?id=1', mode: 'externalApplication' }]);
    expect(view.currentUrl).toBe(SITE);
  });
});
