/*
 * Tests the double-reward section inside a real router and provider scope, with a fixed GPS state
 * and a chosen answer for the recommendations. One helper builds the kit, opens the page and waits
 * for it to settle; the tests then look at what is shown, which events were logged and how many
 * loads were made. Together they cover the data, failure, unknown-position and no-location cases,
 * and a list that was already held before the page opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterView } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { Failure, right, type Either } from '@vexo_core';
import { RecommendedCommerceNotifier, recommendedCommerceNotifierProvider } from '@app/explore/application/recommended_commerce_notifier';
import { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';
import { GPSNotifier, gpsNotifierProvider } from '@core/application/gps_notifier';
import { GPSState } from '@core/application/gps_state';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { buyInTradeKit, recommendedCommerces, settleAll } from '../../../testing/buy_in_trade_test_kit';
import { RecommendedTradeWidget } from './recommended_trade_widget';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

/**
 * A GPS notifier that starts in a given state, so a test can choose between location, no location
 * and initial.
 */
class SetGps extends GPSNotifier {
  constructor(initial: GPSState) {
    super({} as never);
    this.state = initial;
  }
}

const AT_HOME = GPSState.location({ latitude: 4.7, longitude: -74 } as never);

/**
 * `recommended` is either how many commerces the kit answers with or the failure it gives. `held`
 * swaps in a notifier prepared by the test, for when the state must exist before the page opens.
 */
async function openSection(gps: GPSState, recommended: number | Failure = 7, held?: RecommendedCommerceNotifier) {
  const heldOverride = held ? [recommendedCommerceNotifierProvider.overrideWithValue(held)] : [];
  const kit = await buyInTradeKit({ recommended, overrides: [gpsNotifierProvider.overrideWithValue(new SetGps(gps)), ...heldOverride] });
  // Two routes get real content here: the section itself, and a detail page that prints the id it
  // received. The remaining pages come from withBlankPages.
  const router = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages({ BuyInTradeRoute: () => <RecommendedTradeWidget />, CommerceDetailRoute: (a) => <p>{`detalle ${a.idCommerce}`}</p> })));
  // The router is started before rendering, so the first render already has the section as its
  // page.
  await router.start('/buy-in-trade');
  render(
    <ProviderScope container={kit.container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await settleAll();
  return { kit, router };
}

/**
 * The query form returns null when nothing matches, which lets a test assert that the section is
 * absent. Tests that expect it use `!`.
 */
const section = () => screen.queryByRole('region', { name: 'Con doble recompensa' });

describe('the double-reward section', () => {
  it('seven nearby: four cells and the map card; a cell logs both events and opens the commerce', async () => {
    const { kit, router } = await openSection(AT_HOME);
    // Seven commerces come in and the section cuts them at DOUBLE_REWARD_SHOWN, so four cells
    // remain.
    expect(within(section()!).getAllByRole('button', { name: /^Cercano/ })).toHaveLength(4);
    expect(screen.getByText('Comercios que te premian doble cerca a ti')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cercano 2' })));
    await settleAll();
    // Comparing the whole list checks the order as well: the section's own event first, then the
    // common commerce event. An extra event would fail the test too.
    expect(kit.userNotifier.events.map((e) => [e.name, e.fields])).toEqual([
      ['usa coins: usuario selecciono comercio de la seccion con doble recompensa home usa coins', { idComercio: 101, nombreComercio: 'Cercano 2' }],
      ['compra en comercio: usuario selecciono alguna opcion de compra en comercios', { seccionHome: 'con_doble_recompensa', comercio: 'Cercano 2', categoria: 'todos' }],
    ]);
    expect(router.top?.name).toBe('CommerceDetailRoute');
  });

  // Data and failure are run through the same assertions because both draw the same header; on
  // failure the grid simply has no cells.
  it.each([
    ['the commerces', 7],
    ['a failure', Failure.server('x', 500)],
  ] as const)('with %s, "¡También ganas puntos!" stands under the title row and above the grid', async (_case, recommended) => {
    await openSection(AT_HOME, recommended);
    const note = within(section()!).getByText('¡También ganas puntos!');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. The
    // result is true when b comes after a in the document.
    const follows = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(within(section()!).getByRole('button', { name: 'Ver todas' }), note)).toBe(true);
    expect(follows(note, within(section()!).getByTestId('vexoGridView'))).toBe(true);
  });

  it('the list the home holds shows at once, with no loader, and the newer answer replaces it', async () => {
    // Collects the resolver of each request in call order: answers[0] belongs to the home's load
    // and answers[1] to the one made by the section. The test thereby decides when each request
    // ends.
    const answers: ((result: Either<Failure, PositionAndRecommended>) => void)[] = [];
    const list = (n: number) => right<PositionAndRecommended, Failure>(new PositionAndRecommended({ recommendedCommerce: recommendedCommerces(n), latitude: 4.7, longitude: -74 }));
    const home = new RecommendedCommerceNotifier({ getRecommendedCommerces: () => new Promise((resolve) => answers.push(resolve)) });
    // The promise is kept and awaited only after answers[0] is resolved; awaiting it here would
    // wait for ever. The resolver is already there on the next line because the notifier asks its
    // use case before yielding.
    const homeLoad = home.getRecommendedCommerces();
    answers[0](list(7));
    await homeLoad;
    await openSection(AT_HOME, 7, home);
    // The second entry shows that the section asks again on opening although a list is already
    // held.
    expect(answers).toHaveLength(2);
    // The second request is still pending here, so these four cells come from the earlier list of
    // seven.
    expect(within(section()!).getAllByRole('button', { name: /^Cercano/ })).toHaveLength(4);
    expect(screen.getByText('Comercios que te premian doble cerca a ti')).toBeInTheDocument();
    await act(async () => answers[1](list(2)));
    await settleAll();
    // Two commerces are below the limit of four, so both are shown and the old cells are gone.
    expect(within(section()!).getAllByRole('button', { name: /^Cercano/ })).toHaveLength(2);
  });

  it('no location: only the location notice, nothing loaded', async () => {
    const { kit } = await openSection(GPSState.noLocation());
    expect(screen.getByText('Para ofrecerte una experiencia personalizada, debes activar tu ubicación')).toBeInTheDocument();
    // With no load the recommendations stay in their initial state, so the grid and its title are
    // not drawn and the notice stands alone.
    expect(screen.queryByText('Con doble recompensa')).toBeNull();
    expect(kit.explore.calls).toBe(0);
  });

  it('location not known yet: no load and nothing shown', async () => {
    const { kit } = await openSection(GPSState.initial());
    // Both halves of the section are null in this case, so not even the empty region is rendered.
    expect(section()).toBeNull();
    expect(kit.explore.calls).toBe(0);
  });

  it('a failure: the header and the retry, no map card', async () => {
    await openSection(AT_HOME, Failure.server('x', 500));
    expect(within(section()!).getByText('Con doble recompensa')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Hubo un error/ })).toBeInTheDocument();
    // The map card needs loaded data; in the error state the part under the grid yields nothing,
    // even with a known position.
    expect(screen.queryByText('Comercios que te premian doble cerca a ti')).toBeNull();
  });
});
