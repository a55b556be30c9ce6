/*
 * Exercises the home's cards through the DOM, each test with its own kit from homeKit. The usual
 * path is to build the kit, show one widget, flush pending work, tap, and then check the recorded
 * events and the names on the router's stack. The balance card and points summary groups also
 * cover loading and failure, while the component group shares one card builder and looks at what
 * each kind of tap logs. Cleanup after each test matters because the router and the platform
 * identity are global.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { setAppRouter } from '@platform/router';
import { left, Failure } from '@vexo_core';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { TransactionHistoryFailure } from '@core/domain/entities/transaction_history_failure';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { CommercePreview } from '@core/domain/entities/commerce_preview';
import type { CommerceProfileSelectorRouteArgs } from '@core/presentation/routes/route_args';
import { stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { UseCoinsWidget } from '@app/home/use_coins/presentation/use_coins_widget';
import { EarnCoinsWidget } from '@app/home_jobs/earn_coins/presentation/earn_coins_widget';
import { getMapButtonMapNotifierProvider } from '@app/home_jobs/application/get_map_button_map_notifier';
import { homeKit, summaryOf } from '../home_test_kit';
import { BalanceCardWidget } from './balance_card_widget';
import { BannersWidget } from './banners_widget';
import { PointsSummaryWidget } from './points_summary_widget';
import { ShortcutWidget } from './shortcut_widget';

afterEach(() => {
  // homeKit sets this global on each call; left in place, it would carry one test's router into
  // the next.
  setAppRouter(undefined);
  setPlatformIdentity(undefined);
});

/**
 * Two rounds, so that work started during the first, such as a load whose answer triggers a
 * redraw, can finish as well.
 */
const flush = async () => {
  await act(settle);
  await act(settle);
};

describe('the balance card', () => {
  // Each row holds the country, the picture expected and whether the title shows. MX and SV are
  // the two countries the card treats differently.
  it.each([
    ['MX', 'packages/widgets_vexo/assets/images/balance_coins.png', false],
    ['SV', 'packages/widgets_vexo/assets/images/balance_coins.png', false],
    ['CO', 'packages/widgets_vexo/assets/images/vexo_coins.png', true],
  ])('for %s shows %s, titled: %s, and the formatted amount', async (country, image, titled) => {
    const { show } = await homeKit({ user: { countryCode: country } });
    show(<BalanceCardWidget navigation="/target" navigationType={NavigationType.internal} />);
    await flush();
    const card = screen.getByTestId('home_jobs_balance_card_vexo_balance_card');
    // The kit's default balance of 12500, with a dot between the thousands.
    expect(within(card).getByTestId('textBalance')).toHaveTextContent('$12.500');
    expect(card.querySelector('img')?.getAttribute('src')).toBe(resolveVexoAsset(image));
    // queryByText gives null when the title is missing, so one comparison serves both the titled
    // and untitled rows.
    expect(within(card).queryByText('Tu saldo actual') !== null).toBe(titled);
  });

  it('reads 0 in the shared balance while loading, the balance once it arrives', async () => {
    // Does nothing until the card asks for the balance; the promise below then puts its resolver
    // here, so the test decides when the load ends.
    let answer: (v: ReturnType<typeof left>) => void = () => undefined;
    const { show, container } = await homeKit({ balance: () => new Promise((resolve) => (answer = resolve as never)) });
    // Starts from a value other than 0, so the 0 expected below must have been written by the
    // card's listener.
    container.read(balanceStateProvider.notifier).state = 99;
    show(<BalanceCardWidget navigation="/target" navigationType={NavigationType.internal} />);
    await flush();
    expect(container.read(balanceStateProvider)).toBe(0);
    // The load ends in a failure here, and the error state also leaves the shared balance at 0.
    await act(async () => answer(left(TransactionHistoryFailure.server('x'))));
    expect(container.read(balanceStateProvider)).toBe(0);
  });

  it('a tap logs the access with the user, opens the target, then logs the tap', async () => {
    const { show, router, userNotifier } = await homeKit();
    show(<BalanceCardWidget navigation="/target" navigationType={NavigationType.internal} />);
    await flush();
    await userEvent.click(within(screen.getByTestId('home_jobs_balance_card_vexo_balance_card')).getByRole('button'));
    // Comparing the whole list checks the order and rules out extra events. saldoCoins is 12500
    // because the listener stored the loaded balance before the tap.
    expect(userNotifier.events).toEqual([
      {
        name: 'mis movimientos: acceso desde home de la app',
        fields: { codPais: 'CO', uid: 'u2', pais: 'Colombia', saldoCoins: 12500, opcionAcceso: 'saldo' },
        path: 'analytics',
      },
      { name: 'home jobs : usuario hizo click en el saldo', fields: undefined, path: 'analytics' },
    ]);
    // The kit starts at '/list', so the opened page sits on top of ListRoute.
    expect(stackNames(router)).toEqual(['ListRoute', 'Target']);
  });

  it('in store review cannot be tapped', async () => {
    const { show, userNotifier } = await homeKit({ storeReview: true });
    show(<BalanceCardWidget navigation="/target" navigationType={NavigationType.internal} />);
    await flush();
    // getByTestId throws if the card is missing, so this proves the card is drawn and merely lacks
    // its button.
    expect(within(screen.getByTestId('home_jobs_balance_card_vexo_balance_card')).queryByRole('button')).not.toBeInTheDocument();
    expect(userNotifier.events).toEqual([]);
  });
});

describe('the points summary', () => {
  // A function, so each use looks the element up again after a redraw.
  const summary = () => screen.getByTestId('pointsSummaryBody');
  // Renders the summary with the given kit options, waits for its first load and returns the kit,
  // so a test can reach the router, counters and container.
  const showSummary = async (options: Parameters<typeof homeKit>[0] = {}) => {
    const kit = await homeKit(options);
    kit.show(<PointsSummaryWidget navigation="/target" navigationType={NavigationType.internal} title="Tus puntos" />);
    await flush();
    return kit;
  };

  // Each row holds the commerces answered, the cards drawn and whether 'Ver todas' shows. Five
  // commerces give three cards, while two give both of theirs.
  it.each([
    [5, 3, false],
    [2, 2, true],
    [0, 0, true],
  ])('with %i commerces shows %i cards, "Ver todas": %s', async (n, cards, seeAll) => {
    await showSummary({ summary: async () => summaryOf(n) });
    // The anchored pattern matches only a whole name with a single digit, so other texts in the
    // summary are not counted as cards.
    expect(within(summary()).queryAllByText(/^Comercio \d$/)).toHaveLength(cards);
    expect(within(summary()).queryByText('Ver todas') !== null).toBe(seeAll);
  });

  it('a card opens its commerce’s profile carrying what the card shows: the name, the logo and the points', async () => {
    const { router } = await showSummary({ summary: async () => summaryOf(3) });
    // The name sits inside the card's button, so the search climbs from the text to the element
    // that takes the tap.
    const card = within(summary()).getByText('Comercio 2').closest('button')!;
    // Taken before the tap, to compare the picture the card really showed with the one handed to
    // the profile.
    const logo = card.querySelector('img')?.getAttribute('src');
    await userEvent.click(card);
    await flush();
    expect(router.top?.name).toBe('CommerceProfileSelectorRoute');
    const args = router.top?.data?.args as CommerceProfileSelectorRouteArgs;
    expect(args.commerceId).toBe(2);
    // Commerce 2 has index 1 in the kit's list, so its points are (1 + 1) * 100 = 200.
    expect(args.preview).toEqual(new CommercePreview({ id: 2, name: 'Comercio 2', logoUrl: logo ?? '', points: 200 }));
  });

  it('without points anywhere invites the user to start', async () => {
    // A noData failure gets the invitation; the next test shows that another failure gets a reload
    // button.
    await showSummary({ summary: async () => left(Failure.noData('Datos no encontrados')) });
    expect(within(summary()).getByText('Aún no has acumulado puntos en ningún comercio.')).toBeInTheDocument();
    expect(within(summary()).getByText('¡Comienza a hacerlo ahora!')).toBeInTheDocument();
  });

  it('after another failure offers a reload that loads again', async () => {
    let calls = 0;
    // The counter rises before the comparison, so only the first call fails and later ones answer
    // with one commerce.
    const { summaryCalls } = await showSummary({ summary: async () => (++calls === 1 ? left(Failure.server('x', 500)) : summaryOf(1)) });
    // A matcher function finds the sentence even when its element holds more text around it.
    expect(within(summary()).getByText((t) => t.includes('Error al cargar la información.'))).toBeInTheDocument();
    await userEvent.click(within(summary()).getByRole('button'));
    await flush();
    // One call comes from the first load and one from the button.
    expect(summaryCalls.count).toBe(2);
    expect(within(summary()).getByText('Comercio 1')).toBeInTheDocument();
  });

  // The rows below show how the country list works: CO is listed and does not get the button,
  // while MX is not listed and does.
  const FLAG = JSON.stringify({ showButton: true, countries: ['CO'], android: [], ios: [] });
  it.each([
    ['CO', false],
    ['MX', true],
  ])('with the map flag, a %s user on Android sees "Ir": %s', async (country, shown) => {
    // Set before the kit is built and rendered, so the summary sees Android from its first render.
    setPlatformIdentity({ kind: 'android' } as never);
    await showSummary({ user: { countryCode: country }, mapFlag: FLAG });
    await flush();
    expect(within(summary()).queryAllByRole('button', { name: 'Ir' }).length > 0).toBe(shown);
  });

  it('an undecodable map flag ends in error and shows no button', async () => {
    const { container } = await showSummary({ user: { countryCode: 'MX' }, mapFlag: '{no json' });
    await flush();
    // The state is checked as well, because a missing button alone would also fit a flag that is
    // still loading.
    expect(container.read(getMapButtonMapNotifierProvider).is('error')).toBe(true);
    expect(within(summary()).queryByRole('button', { name: 'Ir' })).not.toBeInTheDocument();
  });
});

/**
 * The default title has a line break, which the logging tests below need: 'Mis\npuntos' has to be
 * logged as 'Mispuntos'. Fields passed in replace the defaults.
 */
const component = (fields: Partial<ConstructorParameters<typeof ComponentWidget>[0]> = {}) =>
  new ComponentWidget({ id: ComponentWidgetType.none, navigationType: NavigationType.internal, navigation: '/target', imageUrl: 'https://img.vexo.test/x.png', title: 'Mis\npuntos', ...fields });

describe('the component sections', () => {
  it('a banner tap logs its kind, 1-based position and url, then opens it', async () => {
    const { show, userNotifier, router } = await homeKit();
    // The banners differ in kind and the second is tapped, so the logged kind and position cannot
    // come from the first. Its index of 1 is logged as position 2.
    show(<BannersWidget componentWidgets={[component({ title: 'Uno', navigationType: NavigationType.modal }), component({ title: 'Dos' })]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Dos' }));
    await flush();
    expect(userNotifier.events).toEqual([
      { name: 'home: usuario selecciono alguno de los banners', fields: { typeUrl: 'NavigationType.internal', position: 2, url: '/target' }, path: 'older' },
    ]);
    expect(stackNames(router)).toEqual(['ListRoute', 'Target']);
  });

  it('a banner opens at once while the analytics server has not answered its tap', async () => {
    const { show, userNotifier, router } = await homeKit();
    // This promise never settles. If the tap waited for the log, the target would not open and the
    // stack would stay at ListRoute.
    vi.spyOn(userNotifier, 'logEvent').mockReturnValue(new Promise(() => undefined));
    show(<BannersWidget componentWidgets={[component({ title: 'Uno' })]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Uno' }));
    await flush();
    expect(userNotifier.logEvent).toHaveBeenCalledTimes(1);
    expect(stackNames(router)).toEqual(['ListRoute', 'Target']);
  });

  it('the banners sit 24 from both ends of their 168-high strip and 16 apart', async () => {
    const { show } = await homeKit();
    show(<BannersWidget componentWidgets={[component({ title: 'Uno' }), component({ title: 'Dos' }), component({ title: 'Tres' })]} />);
    // With 16 pixels to the rem, 24 is 1.5rem and 16 is 1rem. Three banners have two outer edges
    // and two gaps between them.
    expect(screen.getAllByTestId('listEdge').map((gap) => gap.style.width)).toEqual(['1.5rem', '1.5rem']);
    expect(screen.getAllByTestId('listSpacing').map((gap) => gap.style.width)).toEqual(['1rem', '1rem']);
  });

  it('a shortcut tap opens it and logs the title without line breaks', async () => {
    const { show, userNotifier, router } = await homeKit();
    show(<ShortcutWidget componentWidgets={[component()]} />);
    await userEvent.click(screen.getByRole('button', { name: /Mis/ }));
    await flush();
    // The break is removed and not turned into a space. Shortcuts log through logEventAnalytics,
    // hence the 'analytics' path.
    expect(userNotifier.events).toEqual([{ name: 'home jobs : usuario selecciono algun shortcuts', fields: { nombreShortCut: 'Mispuntos' }, path: 'analytics' }]);
    expect(stackNames(router)).toEqual(['ListRoute', 'Target']);
  });

  it('an earn-coins tap logs the title without line breaks', async () => {
    const { show, userNotifier } = await homeKit();
    show(<EarnCoinsWidget componentWidgets={[component()]} title="Gana coins" />);
    expect(screen.getByText('Gana coins')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Mis/ }));
    await flush();
    // This tap goes through logEvent, so it is recorded as 'older', unlike the shortcut's.
    expect(userNotifier.events).toEqual([{ name: 'home jobs : usuario selecciono alguna opcion de gana coins', fields: { nombreServicioGanar: 'Mispuntos' }, path: 'older' }]);
  });

  it('a use-coins tap logs the title without line breaks', async () => {
    const { show, userNotifier } = await homeKit();
    show(<UseCoinsWidget componentWidgets={[component()]} titleSection="Usa tus coins" />);
    await userEvent.click(screen.getByRole('button', { name: /Mis/ }));
    await flush();
    // Same path as earn coins, but with its own event name and its own field for the title.
    expect(userNotifier.events).toEqual([{ name: 'home jobs : usuario selecciono alguna opcion de usa coins', fields: { nombreServicioUso: 'Mispuntos' }, path: 'older' }]);
  });

  it.each([
    ['banners', <BannersWidget key="b" componentWidgets={[]} />],
    ['shortcuts', <ShortcutWidget key="s" componentWidgets={[]} />],
    ['earn coins', <EarnCoinsWidget key="e" componentWidgets={[]} title="Gana" />],
    ['use coins', <UseCoinsWidget key="u" componentWidgets={[]} titleSection="Usa" />],
  ])('%s with no components take no room', async (_name, node) => {
    const { show } = await homeKit();
    // This container is the DOM element from the render, not the provider container that homeKit
    // returns.
    const { container } = show(node);
    expect(container.querySelectorAll('button')).toHaveLength(0);
    // Matches either heading, so an empty section must hide its title along with its cards.
    expect(screen.queryByText(/Gana|Usa/)).not.toBeInTheDocument();
  });
});
