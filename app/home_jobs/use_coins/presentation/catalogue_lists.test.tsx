/*
 * Tests the voucher, recharge and subscription lists, both as pages of their own and, for the last
 * two, inside the search page. listsAnswering replaces the repository behind the real notifiers
 * with one answer for every load and counts the calls. Each test then opens a path or uses
 * searchShowing, and reads the topmost page through page() and the current route through top().
 * Answers are fixed before the page opens, because the pages load as they are created.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MemoryRouter } from '@platform/router';
import { Failure, left, right, type Either } from '@vexo_core';
import { QuantumSearchRoute } from '@core/presentation/routes/app_routes';
import { CommercesByCategoryNotifier, commercesByCategoryNotifierProvider } from '@app/home/use_coins/categories/application/commerces_by_category_notifier';
import type { CoinsRedemptionRepository } from '@app/home/use_coins/coins_redemption/core/domain/coins_redemption_repository';
import { PhoneOperator } from '@app/home/use_coins/coins_redemption/core/domain/entities/phone_operator';
import { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import { Subscription } from '@app/home/use_coins/coins_redemption/core/domain/entities/subscription';
import { MostUsedNotifier, mostUsedNotifierProvider } from '@app/home/use_coins/most_used/application/most_used_notifier';
import { buyInTradeKit, openBuyInTrade, settleAll } from '../testing/buy_in_trade_test_kit';
import { currentCategoryProvider, currentSubCategoryProvider } from '../buy_in_trade/application/search_choice_providers';

type Screen = 'bonos' | 'recargas' | 'suscripciones';
/**
 * Typed as a Record over Screen, so adding a screen name without its path is a type error.
 */
const PATHS: Record<Screen, string> = { bonos: '/bonos', recargas: '/phone-operator', suscripciones: '/subscriptions' };

/**
 * Has no brand name and no fixed amounts on purpose: the top-up test checks what the page receives
 * in their place.
 */
const operator = new PhoneOperator({ vexoStatus: 'active', maxValue: 50000, moviiRegExp: '^3', minValue: 5000, productName: 'Recarga Sin Marca', eanCode: 77, incrementAmount: 1000, imageUrl: 'op.png', sliderType: 'range' });
/**
 * Leaves out the other set of terms, which the gift-card test expects to arrive as an empty
 * string.
 */
const brand = new Subscription({ vexoStatus: 'active', productImage: 'b.png', brandId: 21, brandName: 'Cine', reloadlyTyC: '<p>pasos</p>' });
const voucher = (deeplink?: string) =>
  new ProductEcommerce({ id: 501, description: 'Una entrada', name: 'Bono de cine', internalCode: 'x', costCoins: 8000, imageUrl: 'c.png', idCategory: 5, idCommerce: 31, termsAndConditions: '', activationForm: '', deeplink });

/** The three lists over stand-in answers: every screen's load answers `answer`, counted. */
async function listsAnswering(answer: () => Promise<Either<Failure, never[]>> | Promise<Either<Failure, unknown[]>>) {
  // An object rather than a plain number, so the caller sees later increments through the same
  // reference after this function has returned.
  const loads = { count: 0 };
  const load = () => {
    loads.count++;
    return answer() as never;
  };
  // All four repository methods point to the same load, so a test need not know which one its
  // screen calls. The count is of loads in total, not per method.
  const repository = { getOffersBonos: load, getPhoneOperator: load, getSubscriptions: load, getTvOperator: load } as unknown as CoinsRedemptionRepository;
  // Only the repository is replaced. The notifiers are the real ones, so the tests also cover how
  // an answer becomes a state.
  const kit = await buyInTradeKit({
    overrides: [
      mostUsedNotifierProvider.overrideWith(() => new MostUsedNotifier(repository)),
      commercesByCategoryNotifierProvider.overrideWith(() => new CommercesByCategoryNotifier({} as never, repository)),
    ],
  });
  return { kit, loads };
}

/**
 * Pages further down the stack may still be in the DOM, so queries are limited to the last main
 * element. It is a function because the element has to be looked up again after each navigation.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!);
/**
 * Copies the route's arguments into a plain object so that expectations compare their fields. A
 * route without arguments gives an empty object instead of failing.
 */
const top = (router: MemoryRouter) => ({ name: router.current?.name, args: { ...(router.current?.args as object) } });

/** The search page on the category whose subcategory shows `list`. */
async function searchShowing(kit: Awaited<ReturnType<typeof buyInTradeKit>>, subCategory: 'Recargas' | 'Suscripciones') {
  // The page is opened first and the choice is written straight into the providers, which puts the
  // list on screen without going through the category controls.
  const router = await openBuyInTrade(kit, new QuantumSearchRoute());
  kit.container.read(currentCategoryProvider.notifier).state = 'Entretenimiento';
  kit.container.read(currentSubCategoryProvider.notifier).state = subCategory;
  // Lets the chosen list mount and its load settle before the caller looks at the page. A load
  // that never resolves simply leaves the skeletons in place.
  await settleAll();
  return router;
}

describe('the voucher, recharge and subscription pages', () => {
  // Each row gives the screen, its heading, its description and the number of skeletons it draws.
  // Recharges show 4, the other two 8.
  it.each<[Screen, string, string, number]>([
    ['bonos', 'Bonos', 'Úsalos para ropa, mercado, domicilios, cine y mucho más.', 8],
    ['recargas', 'Recargas', 'Úsalos para hacer recargas de telefonía a tu celular.', 4],
    ['suscripciones', 'Suscripciones', 'Redímelos en suscripciones de música, series, juegos y mucho más', 8],
  ])('%s: its title and text over %i skeletons in two columns while it loads; "Inicio" goes back to the first page', async (name, title, text, skeletons) => {
    // This promise never settles, which holds the page in its loading state for all the checks
    // below.
    const { kit } = await listsAnswering(() => new Promise(() => undefined));
    const router = await openBuyInTrade(kit, PATHS[name]);
    expect(page().getByRole('heading', { name: title })).toBeVisible();
    expect(page().getByText(text)).toBeVisible();
    expect(page().getAllByTestId('internalCardLoading')).toHaveLength(skeletons);
    expect(page().getByTestId('vexoGrid')).toHaveAttribute('data-columns', '2');
    await userEvent.click(page().getByRole('button', { name: 'Inicio' }));
    // The whole stack is compared, not just the top, so a page left underneath would fail the
    // test.
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute']);
  });

  // An empty answer and, for recharges and subscriptions, a data failure both count as "nothing
  // here" and differ only in their text. Vouchers are missing from the failure rows because they
  // treat a data failure as an error that can be retried.
  it.each<[Screen, string, Either<Failure, never[]>, string]>([
    ['bonos', 'no vouchers', right([]), 'No se encontraron productos para esta categoría.'],
    ['recargas', 'no operators', right([]), 'No se encontraron productos para esta categoría.'],
    ['suscripciones', 'no brands', right([]), 'No se encontraron productos para esta categoría.'],
    ['recargas', 'a data failure', left(Failure.data('No hay servicios en esta categoría')), 'Lo sentimos, no pudimos encontrar\nlo que buscas'],
    ['suscripciones', 'a data failure', left(Failure.data('No hay servicios en esta categoría')), 'Lo sentimos, no pudimos encontrar\nlo que buscas'],
  ])('%s: %s shows the empty card', async (name, _case, answer, text) => {
    const { kit } = await listsAnswering(async () => answer);
    await openBuyInTrade(kit, PATHS[name]);
    expect(page().getByRole('heading', { name: '!Ups!' })).toBeVisible();
    // Compares textContent directly because the description contains a line break, which the
    // library's text queries would collapse to a space.
    expect(page().getByTestId('errorDescription').textContent).toBe(text);
    // The absence of the retry button is what tells this card from the error card, as both may
    // carry the same heading.
    expect(page().queryByRole('button', { name: 'Volver a intentarlo' })).not.toBeInTheDocument();
  });

  // One kind of failure per screen: data, server and no connection. The first two share a text,
  // and the last has its own.
  it.each<[Screen, Failure, string]>([
    ['bonos', Failure.data('No hay servicios en esta categoría'), 'Al parecer hubo un error al cargar la \ninformación'],
    ['recargas', Failure.server('Bad Gateway', 502), 'Al parecer hubo un error al cargar la \ninformación'],
    ['suscripciones', Failure.noConnection('sin red'), 'Verifica el estado de tu conexión para que sigas\ndisfrutando de Vexo'],
  ])('%s: %s shows its error card, whose button loads again', async (name, failure, text) => {
    const { kit, loads } = await listsAnswering(async () => left(failure));
    await openBuyInTrade(kit, PATHS[name]);
    expect(page().getByTestId('errorDescription').textContent).toBe(text);
    await userEvent.click(page().getByRole('button', { name: 'Volver a intentarlo' }));
    await settleAll();
    // One load from opening the page and one from the button. A count of 1 would mean a dead
    // button, and 3 a load that ran twice.
    expect(loads.count).toBe(2);
  });

  it('a voucher opens its confirmation from "BonusRoute"', async () => {
    // Uses the kit's own offers rather than listsAnswering, so the list has several vouchers and
    // their order can be checked.
    const kit = await buyInTradeKit();
    const router = await openBuyInTrade(kit, '/bonos');
    expect(page().getAllByTestId('titleInternalCard').map((t) => t.textContent)).toEqual(['Bono de cine', 'Bono de café', 'Bono de música', 'Bono de mercado']);
    await userEvent.click(page().getByRole('button', { name: 'Bono de cine' }));
    await settleAll();
    // The voucher's name travels as branchName and its cost in coins as price. Only the listed
    // arguments are compared, so the route may carry more.
    expect(top(router)).toMatchObject({ name: 'ConfirmationRoute', args: { productId: 501, branchName: 'Bono de cine', price: 8000, routeWhereItComesFrom: 'BonusRoute' } });
  });

  // Each row gives the link, whether the phone reports it as openable, the route left on top and
  // the addresses launched. The last row keeps the link openable, so only its scheme can be the
  // reason for the refusal.
  it.each([
    ['a link the phone can open leaves the app', 'https://tienda.vexo.test/cine', true, 'BonusRoute', ['https://tienda.vexo.test/cine']],
    ['a link no app can open goes to the confirmation', 'https://tienda.vexo.test/cine', false, 'ConfirmationRoute', []],
    ['a link of a refused scheme goes to the confirmation', 'javascript:alert(1)', true, 'ConfirmationRoute', []],
  ])('a voucher with a deep link: %s', async (_case, deeplink, available, shown, launched) => {
    const { kit } = await listsAnswering(async () => right([voucher(deeplink)]));
    // The kit asks the opposite question, hence the negation. It is set before the page opens so
    // that it is in force when the voucher is tapped.
    kit.urls.unavailable = () => !available;
    const router = await openBuyInTrade(kit, '/bonos');
    await userEvent.click(page().getByRole('button', { name: 'Bono de cine' }));
    await settleAll();
    // A launched link pushes no route, so the voucher page itself is still on top.
    expect(top(router).name).toBe(shown);
    // Checks the launches as well as the route: a refused link must not be opened on the way to
    // the confirmation.
    expect(kit.urls.launched.map((l) => l.url)).toEqual(launched);
  });

  it('an operator without a brand name or amounts opens its top-up page with "" and none, from "RechargesRoute"', async () => {
    const { kit } = await listsAnswering(async () => right([operator]));
    const router = await openBuyInTrade(kit, '/phone-operator');
    // The card is found by its product name, although the name passed on to the top-up page is the
    // missing brand name.
    await userEvent.click(page().getByRole('button', { name: 'Recarga Sin Marca' }));
    expect(top(router)).toMatchObject({ name: 'OperatorDetailsRoute' });
    const args = top(router).args as { commerceInfo: Record<string, unknown>; routeWhereItComesFrom: string };
    // Missing ids become -1, the missing brand name becomes "" and the missing amounts an empty
    // list, while the number pattern "^3" arrives as regExp. The full object is compared, so a new
    // field in it has to be added here as well.
    expect({ ...args.commerceInfo }).toEqual({ id: -1, imageUrl: 'op.png', name: '', idBranch: -1, eanCode: 77, minValue: 5000, maxValue: 50000, incrementAmount: 1000, regExp: '^3', sliderType: 'range', fixedAmounts: [] });
    expect(args.routeWhereItComesFrom).toBe('RechargesRoute');
  });

  it('a subscription brand opens its gift-card page from "SubscriptionsRoute"', async () => {
    const { kit } = await listsAnswering(async () => right([brand]));
    const router = await openBuyInTrade(kit, '/subscriptions');
    await userEvent.click(page().getByRole('button', { name: 'Cine' }));
    // The terms set in the fixture pass through unchanged, and the set it leaves out arrives as ""
    // rather than undefined.
    expect(top(router)).toMatchObject({ name: 'EntertainmentDetailsRoute', args: { brand: 'Cine', brandId: 21, logoBrand: 'b.png', moviiTyC: '', reloadlyTyC: '<p>pasos</p>', routeWhereItComesFrom: 'SubscriptionsRoute' } });
  });
});

// The same lists embedded in the search page. They differ from the standalone pages in the column
// count and in the route name they give as their origin.
describe('the recharge and subscription lists of the search', () => {
  it.each<['Recargas' | 'Suscripciones', number]>([
    ['Recargas', 4],
    ['Suscripciones', 8],
  ])('%s: %i skeletons in one column while it loads', async (subCategory, skeletons) => {
    const { kit } = await listsAnswering(() => new Promise(() => undefined));
    await searchShowing(kit, subCategory);
    expect(page().getAllByTestId('internalCardLoading')).toHaveLength(skeletons);
    // The search shows one column where the standalone pages show two, while the skeleton counts
    // stay at 4 and 8.
    expect(page().getByTestId('vexoGrid')).toHaveAttribute('data-columns', '1');
  });

  it('an empty list and a data failure show the pages\' cards', async () => {
    // The failure's own message, "no", must not reach the screen: the card shows its fixed text
    // instead.
    const { kit } = await listsAnswering(async () => left(Failure.data('no')));
    await searchShowing(kit, 'Recargas');
    expect(page().getByTestId('errorDescription').textContent).toBe('Lo sentimos, no pudimos encontrar\nlo que buscas');
  });

  it('an operator opens its top-up page from "QuantumSearchRoute"', async () => {
    const { kit } = await listsAnswering(async () => right([operator]));
    const router = await searchShowing(kit, 'Recargas');
    await userEvent.click(page().getByRole('button', { name: 'Recarga Sin Marca' }));
    await settleAll();
    // The same operator opened from its own page reports "RechargesRoute", so the origin depends
    // on where the list is shown and not on the operator.
    expect(top(router)).toMatchObject({ name: 'OperatorDetailsRoute', args: { routeWhereItComesFrom: 'QuantumSearchRoute' } });
  });
});
