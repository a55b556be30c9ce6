/*
 * Exercises the "Mis puntos" section together with the calculation of a card's next prize and the
 * page that lists all commerces. The calculation is checked on its own as a table of inputs and
 * results. The rendered cases go through section(), which holds back the repository's replies
 * until a case releases them, so the loading state can be seen before the outcome. Navigation runs
 * through a real in-memory router, so cases can check the location and the route's arguments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterView, setAppRouter, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { Failure, left, right, type Either } from '@vexo_core';
import { AppRouter } from '@core/presentation/routes/app_router';
import type { CommerceProfileSelectorRouteArgs } from '@core/presentation/routes/route_args';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { deferred } from '@core/shared/utils/testing/deferred';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { Prize } from '@app/home/core/domain/entities/prize';
import { MyPointsInfoNotifier, myPointsNotifierProvider } from '../application/my_points_info_notifier';
import { MyCommercesWidget } from './my_commerces_widget';
import { MyPointsPage } from './my_points_page';
import { nextRewardLine } from './next_reward_line';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

// section() sets the router globally, so it is cleared before the next case.
afterEach(() => setAppRouter(undefined));

/**
 * The name is built from the id, so a card can be found as "Comercio 12". Leaving out activePoints
 * differs from passing 0, though both end without a reward.
 */
const commerce = (id: number, activePoints?: number, prizes?: Prize[]) =>
  new Commerce({ id, name: `Comercio ${id}`, logo: `https://img.vexo.test/logos/${id}.png`, activePoints, prizes, idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true });
/**
 * The given fields are spread last, so an explicit name of undefined replaces the default and
 * stands for a prize without a name.
 */
const prize = (fields: { points?: number; missingPoints?: number; name?: string }) => new Prize({ name: 'un café', description: '', ...fields });

type Reply = Either<Failure, Commerce[]>;

/**
 * Renders the section with its replies held back. answer(i) releases the i-th reply, so a case
 * decides when each load finishes. At least one reply is needed, since the last one also serves
 * any further loads.
 */
async function section(...replies: Reply[]) {
  const pending = replies.map(() => deferred<Reply>());
  let calls = 0;
  // Loads take the held replies in turn. Once those run out, the last reply is given at once and
  // the counter stays where it is.
  const notifier = new MyPointsInfoNotifier({ getMyPointsInfo: () => (calls < pending.length ? pending[calls++].promise : Promise.resolve(replies.at(-1)!)) });
  const container = createContainer({ overrides: [myPointsNotifierProvider.overrideWithValue(notifier)] });
  const router: MemoryRouter = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages({ PrincipalScreenRoute: () => <MyCommercesWidget />, MyPointsRoute: (a) => <MyPointsPage commerces={a.commerces} /> })));
  await router.start('/initial');
  setAppRouter(router);
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  const answer = async (i: number) => {
    pending[i].resolve(replies[i]);
    // Settling inside act lets the reply reach the notifier and the new state reach the screen
    // before the case looks at it.
    await act(settle);
    await act(settle);
  };
  await act(settle);
  return { router, answer, calls: () => calls };
}

const cards = () => screen.queryAllByRole('listitem');

describe('the next prize of a "Mis puntos" card', () => {
  // Only the first prize counts, and a missing amount that was sent wins over the subtraction: 50
  // points towards 100 would lack 50, but the sent 7 is used. Without it, 40 towards 100 gives 60,
  // and 120 towards 100 stops at 0, not -20. With only the missing amount, the target is the sum,
  // 20 + 5 = 25. With neither, target and missing amount are both 1. Zero or absent points give no
  // reward, even with prizes.
  it.each([
    ['40 points, a first prize of 100 without what is missing', commerce(1, 40, [prize({ points: 100 })]), { kind: 'reward', currentPoints: 40, targetPoints: 100, missingPoints: 60, prizeName: 'un café' }],
    ['120 points, a first prize of 100', commerce(1, 120, [prize({ points: 100 })]), { kind: 'reward', currentPoints: 120, targetPoints: 100, missingPoints: 0, prizeName: 'un café' }],
    ['10 points and no prizes', commerce(1, 10), { kind: 'reward', currentPoints: 10, targetPoints: 1, missingPoints: 1, prizeName: '' }],
    ['a first prize that says 7 are missing', commerce(1, 50, [prize({ points: 100, missingPoints: 7 }), prize({ points: 5 })]), { kind: 'reward', currentPoints: 50, targetPoints: 100, missingPoints: 7, prizeName: 'un café' }],
    ['0 points with prizes', commerce(1, 0, [prize({ points: 100 })]), { kind: 'noReward' }],
    ['no active points sent', commerce(1, undefined, [prize({ points: 100 })]), { kind: 'noReward' }],
    ['a first prize with neither its cost nor what is missing', commerce(1, 30, [prize({ name: undefined })]), { kind: 'reward', currentPoints: 30, targetPoints: 1, missingPoints: 1, prizeName: '' }],
    ['a first prize with only what is missing', commerce(1, 20, [prize({ missingPoints: 5 })]), { kind: 'reward', currentPoints: 20, targetPoints: 25, missingPoints: 5, prizeName: 'un café' }],
  ])('%s', (_case, c, line) => {
    expect(nextRewardLine(c)).toEqual(line);
  });
});

describe('"Mis puntos" on the loyalty-cards page', () => {
  it('shows three of four commerces and "Ver todos", which opens all four', async () => {
    // Four is the smallest number that exceeds the three cards shown. The second commerce has 0
    // points, to bring up the invitation text in place of a progress bar.
    const four = [commerce(1, 40, [prize({ points: 100 })]), commerce(2, 0), commerce(3, 10), commerce(4, 5)];
    const { answer, router } = await section(right(four));
    // The reply is still held back here, so the placeholder must be on screen.
    expect(screen.getByTestId('myPointsLoading')).toBeInTheDocument();
    await answer(0);
    expect(cards()).toHaveLength(3);
    const first = cards()[0];
    expect(within(first).getByText('Te faltan 60 puntos para')).toBeInTheDocument();
    // The bar announces current and target points, 40 of 100, while the line above it shows the
    // difference, 60.
    expect(within(first).getByRole('progressbar')).toHaveAttribute('aria-valuetext', '40/100');
    expect(within(cards()[1]).getByText('¿Quieres ganar premios? Acumula puntos con nosotros')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ver todos' }));
    await act(settle);
    expect(router.currentLocation).toBe('/my-points-all');
    expect(screen.getByRole('heading', { name: 'Mis puntos' })).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Mis comercios' })).getAllByRole('listitem')).toHaveLength(4);
  });

  // The boundary case: with three commerces nothing is hidden, so the button would lead to nothing
  // new.
  it('shows exactly three commerces without a button', async () => {
    const { answer } = await section(right([commerce(1, 1), commerce(2, 2), commerce(3, 3)]));
    await answer(0);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Ver todos' })).toBeNull();
  });

  it('a card opens the commerce profile from the home favourites', async () => {
    const { answer, router } = await section(right([commerce(12, 350)]));
    await answer(0);
    fireEvent.click(screen.getByRole('button', { name: 'Comercio 12' }));
    await act(settle);
    expect(router.currentLocation).toBe('/points-commerce-profile/12');
    // The origin travels in the route's arguments and not in the location, so it has to be checked
    // separately.
    expect((router.top?.page?.args as CommerceProfileSelectorRouteArgs).origin).toBe(EventCommerceProfileOriginsType.homeFavorites);
  });

  it('a logo that cannot load leaves a grey picture box on a card that still opens', async () => {
    const { answer } = await section(right([commerce(12, 350)]));
    await answer(0);
    // The error event is fired by hand, so the case does not depend on a real image request. The
    // card must stay usable, since only its picture failed.
    fireEvent.error(cards()[0].querySelector('img')!);
    expect(within(cards()[0]).getByTestId('logoError')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Comercio 12' })).toBeEnabled();
  });

  // Only the server failure offers a retry. A missing session and an empty result both arrive as
  // data failures, and neither they nor a lost connection show the button.
  it.each([
    ['no session', Failure.data('Debe iniciar sesión'), false],
    ['no commerces', Failure.data('Datos no encontrados'), false],
    ['no connection', Failure.noConnection('Sin conexión'), false],
    ['a server failure', Failure.server('Error', 500), true],
  ])('after %s offers a retry: %s', async (_case, failure, retry) => {
    const { answer } = await section(left(failure));
    await answer(0);
    // The query gives null when there is no button, which turns its presence into a boolean to
    // compare with the row's expectation.
    expect(screen.queryByRole('button', { name: /Intenta de nuevo/ }) !== null).toBe(retry);
    expect(cards()).toHaveLength(0);
  });

  // The second reply is still held back after the click, which makes the loading state visible. If
  // the retry answered at once, the placeholder could be gone before the check.
  it('a retry shows the placeholder again before its result', async () => {
    const { answer, calls } = await section(left(Failure.server('Error', 500)), right([commerce(1, 1)]));
    await answer(0);
    fireEvent.click(screen.getByRole('button', { name: /Intenta de nuevo/ }));
    expect(screen.getByTestId('myPointsLoading')).toBeInTheDocument();
    await answer(1);
    // Two loads, the failed one and the retry, and one card from the second reply.
    expect([calls(), cards().length]).toEqual([2, 1]);
  });
});
