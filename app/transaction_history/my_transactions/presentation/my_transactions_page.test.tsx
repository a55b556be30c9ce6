import { act, fireEvent, screen, within } from '@testing-library/react';
import { setOnboardings } from '@mock/onboarding/onboarding_handlers';
import remoteConfig from '@mock/remote_config/remote_config.json';
import { countriesStateNotifierProvider } from '@core/application/country_notifier';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { lazyHomeTab, prefetchHomeTabs, registerHomeTab } from '@core/presentation/home_tabs';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { FLAG_OFF, historyScreenKit, settleAll } from '../../testing/history_screen_kit';

const story = { typeScreen: 'story', imageUrl: 'img/1.png', title: 'Hola', text: 'Tus movimientos', buttonText: 'Vamos', navigationType: 'none', navigation: '' };
const onboardingOf = (screens: unknown[]) => ({ baseUrl: 'https://img.test/', onboardings: [{ id: 9, typeOnboarding: 'myTransactionsCoins', screens }] });

/** The countries list without Panama. */
const withoutPanama = {
  vexo_countries: JSON.stringify((JSON.parse(remoteConfig.vexo_countries) as { countryShortName: string }[]).filter((c) => c.countryShortName !== 'PA')),
};

async function opened(options: Parameters<typeof historyScreenKit>[0] = {}) {
  const kit = await historyScreenKit(options);
  await kit.open('/historial-redenciones');
  await screen.findByRole('heading', { name: 'Mis movimientos' });
  await settleAll();
  return kit;
}

const onboardingRequests = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.url.pathname.startsWith('/core/core-facade/history/onboarding/'));

describe('MyTransactionsPage', () => {
  it.each([
    ['Colombia, with coins', 'CO'],
    ['its code in lower case', 'co'],
  ])('a user of %s sees "Cashback" then "Puntos", "Cashback" first', async (_name, codPais) => {
    await opened({ user: { codPais } });
    const tabs = screen.getAllByRole('tab').filter((t) => ['Cashback', 'Puntos'].includes(t.textContent ?? ''));
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Cashback', 'true'],
      ['Puntos', 'false'],
    ]);
    expect(screen.getByText('Saldo disponible')).toBeInTheDocument();
  });

  it.each([
    ['a country without coins', { user: { codPais: 'MX' } }],
    ['a country the countries list lacks', { user: { codPais: 'PA' }, remoteConfig: withoutPanama }],
    ['a code of no served country', { user: { codPais: 'US' } }],
  ])('%s gets the points view alone, without a tab bar', async (_name, options) => {
    await opened(options);
    expect(screen.queryByRole('tab', { name: 'Cashback' })).not.toBeInTheDocument();
    expect(await screen.findByText('Café del Parque')).toBeInTheDocument();
  });

  it('a code of no served country asks for no onboarding', async () => {
    const kit = await historyScreenKit({ user: { codPais: 'US' } });
    const seen = recordRequests();
    await kit.open('/historial-redenciones');
    expect(onboardingRequests(seen)).toEqual([]);
  });

  it('opens the history stories once, with the "history" kind and the user’s country', async () => {
    setOnboardings('u2', 'history', onboardingOf([story, story]));
    const kit = await historyScreenKit();
    const seen = recordRequests();
    await kit.open('/historial-redenciones');
    expect(onboardingRequests(seen).map((r) => r.url.search)).toEqual(['?countryCode=CO&type=history']);
    const pushed = kit.router.stack.filter((e) => e.name === 'HistoryOnboardingRoute');
    expect(pushed).toHaveLength(1);
    expect(pushed[0].data?.args).toMatchObject({ countryCode: 'CO', type: 'myTransactionsCoins' });
    expect((pushed[0].data?.args as { screens: unknown[] }).screens).toHaveLength(2);
  });

  it('opens nothing for an onboarding without stories', async () => {
    setOnboardings('u2', 'history', onboardingOf([]));
    const kit = await opened();
    expect(kit.names()).toEqual(['BottomNavigationBarRoute', 'UserTransactionsHistoryRoute']);
  });

  it('the home’s tab kept under the route does not open the stories the route asked for a second time', async () => {
    const kit = await historyScreenKit();
    await kit.showHomeTab();
    setOnboardings('u2', 'history', onboardingOf([story]));
    await kit.open('/historial-redenciones');
    expect(kit.router.stack.filter((e) => e.name === 'HistoryOnboardingRoute')).toHaveLength(1);
  });

  it('reads the countries only when they are not loaded yet', async () => {
    const kit = await historyScreenKit();
    const countries = kit.container.read(countriesStateNotifierProvider.notifier);
    const getCountries = vi.spyOn(countries, 'getCountries');
    await kit.open('/historial-redenciones');
    expect(getCountries).toHaveBeenCalledTimes(1);
    kit.router.pop();
    await kit.open('/historial-redenciones');
    expect(getCountries).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the countries cannot be read', async () => {
    await opened({ remoteConfig: { vexo_countries: '[{"name":' } });
    expect(screen.queryByRole('tab', { name: 'Cashback' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('myTransactionsPointsPage')).not.toBeInTheDocument();
  });

  it('"Ayuda" opens the chat, then logs the help event with the user’s country and uid', async () => {
    const kit = await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Ayuda' }));
    await settleAll();
    expect(kit.chat.shown).toBe(1);
    await vi.waitFor(() => expect(kit.events('mis movimientos: seleccion boton de ayuda')).toEqual([expect.objectContaining({ codPais: 'CO', uid: 'u2', pais: 'Colombia' })]));
  });

  it('"Ayuda" without a user opens the chat and logs nothing', async () => {
    const kit = await opened({ user: null });
    fireEvent.click(screen.getByRole('button', { name: 'Ayuda' }));
    await settleAll();
    expect(kit.chat.shown).toBe(1);
    expect(kit.events('mis movimientos: seleccion boton de ayuda')).toEqual([]);
  });

  it('the info icon opens the help page', async () => {
    const kit = await opened();
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Cómo funciona' }));
    await settleAll();
    expect(kit.router.currentPath).toBe('/whats-vexo');
  });
});

describe("the home's Movimientos tab", () => {
  /** The screens' kit with the tab's code there, as the home fetches it while idle. */
  async function withTabCodeThere(options: Parameters<typeof historyScreenKit>[0] = {}) {
    const kit = await historyScreenKit(options);
    vi.stubGlobal('requestIdleCallback', (run: () => void) => run());
    prefetchHomeTabs([ComponentWidgetType.myTransactions]);
    await settleAll();
    return kit;
  }

  it('asks for its movements and balances as it is shown, each once, and is built with their answers: no loader drawn first', async () => {
    const kit = await withTabCodeThere();
    const seen = recordRequests();
    const loaders = new Set<string>();
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="loadingCashbackSection"]')) loaders.add('movements');
      if (screen.queryByText('Saldo disponible')?.parentElement?.textContent?.includes('$') === false) loaders.add('balance');
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    await kit.showHomeTab();
    watch.disconnect();

    expect(screen.getAllByText('Moda Viva')[0]).toBeInTheDocument();
    expect(screen.getByText('Saldo disponible').parentElement).toHaveTextContent('$');
    expect(loaders).toEqual(new Set());
    const asked = seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);
    expect(asked.filter((a, i) => asked.indexOf(a) !== i)).toEqual([]);

    // A later showing of its "Cashback" tab starts the lists afresh, as it always did.
    const earned = () => seen.filter((r) => r.url.pathname.includes('/history/earned')).length;
    const before = earned();
    fireEvent.click(screen.getByRole('tab', { name: 'Puntos' }));
    await settleAll();
    fireEvent.click(screen.getByRole('tab', { name: 'Cashback' }));
    await settleAll();
    expect(earned()).toBe(before + 1);
    expect(screen.getAllByText('Moda Viva')[0]).toBeInTheDocument();
  });

  it('its code arriving after it is shown, its parts ask for their own, each once', async () => {
    const kit = await historyScreenKit();
    registerHomeTab(ComponentWidgetType.myTransactions, lazyHomeTab(() => import('../../core/presentation/user_transactions_history_page').then((m) => m.UserTransactionsHistoryTab)));
    const seen = recordRequests();
    await kit.showHomeTab();
    expect(screen.getAllByText('Moda Viva')[0]).toBeInTheDocument();
    expect(screen.getByText('Saldo disponible').parentElement).toHaveTextContent('$');
    const asked = seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);
    expect(asked.filter((a, i) => asked.indexOf(a) !== i)).toEqual([]);
  });

  it('for a country without coins it is built with the points history, and asks for no cashback list or balance', async () => {
    const kit = await withTabCodeThere({ user: { codPais: 'MX' } });
    const seen = recordRequests();
    await kit.showHomeTab();
    expect(screen.getByText('Café del Parque')).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Cashback' })).toBeNull();
    expect(seen.filter((r) => /balance|history\/(earned|used|expired)|purchase\/user\//.test(r.url.pathname))).toEqual([]);
  });

  it('shown before the user is there, it leaves the balances and the lists to the page, which asks once she is', async () => {
    const kit = await withTabCodeThere();
    kit.container.invalidate(userNotifierProvider);
    await kit.showHomeTab();
    await act(() => kit.container.read(userNotifierProvider.notifier).getUserInfo());
    await settleAll();
    expect(screen.getByText('Saldo disponible').parentElement).toHaveTextContent('$');
    expect(screen.queryByTestId('balanceLoadingCard')).toBeNull();
    expect(screen.getAllByText('Moda Viva')[0]).toBeInTheDocument();
  });

  it('with countries that cannot be read it asks for no cashback list or balance', async () => {
    const kit = await withTabCodeThere({ remoteConfig: { vexo_countries: 'no es una lista' } });
    const seen = recordRequests();
    await kit.showHomeTab();
    expect(kit.container.read(countriesStateNotifierProvider).is('error')).toBe(true);
    expect(seen.filter((r) => /balance|history\/(earned|used|expired)|purchase\/user\//.test(r.url.pathname))).toEqual([]);
  });

  it('with the classic history it asks for nothing of "Mis movimientos"', async () => {
    const kit = await withTabCodeThere({ remoteConfig: FLAG_OFF });
    const seen = recordRequests();
    await kit.showHomeTab();
    expect(screen.queryByText('Mis movimientos')).toBeNull();
    expect(seen.filter((r) => /balance|cashback|earned-coins/.test(r.url.pathname))).toEqual([]);
  });
});
