/*
 * Tests the offer box, joining a brand and the small commerce information widgets through what
 * they render, where the router ends up, which events are logged and which requests go out. Most
 * tests that need providers render in the points kit or take a container from the history kit, and
 * requests are answered by the mock server, whose joining endpoint some tests override. Fault
 * rules, floating messages and server listeners are shared between tests and are cleared after
 * each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { DATA_NOT_FOUND_MESSAGE, Failure } from '@vexo_core';
import { ProviderScope } from '@platform/state';
import { AppNavigation, NavigationType } from '@core/domain/entities/app_navigation';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { Schedule } from '@core/domain/entities/schedule';
import { SocialMedia } from '@core/domain/entities/social_media';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { deferred } from '@core/shared/utils/testing/deferred';
import { clearFaults, failEndpoint, faultsOf, shortTimeLimit } from '@core/shared/utils/testing/fault_test_kit';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { historyKit } from '@app/transaction_history/testing/history_test_kit';
import { renderInKit, settleAll } from '../../../testing/points_screen_kit';
import { favoriteBrandNotifierProvider } from '../../application/favorite_brand_notifier';
import { FavoriteBrandState } from '../../application/favorite_brand_state';
import { CommerceDiscover } from '../../domain/entities/commerce_discover';
import { CommerceOffer } from '../../domain/entities/commerce_offer';
import { Offer } from '../../domain/entities/offer';
import { OfferType } from '../../domain/entities/offer_type';
import { NearCommerceOfferCard } from '../../../search/presentation/near_commerce_offer_card';
import { CommerceScheduleWidget, CommerceSocialMediaButtonsWidget, SassAndCoinsInfoWidget } from './commerce_info/commerce_info_widgets';
import { FavoriteBannerCommerceWidget } from './favorite/favorite_banner_commerce_widget';
import { FavoriteIconWidget } from './favorite/favorite_icon_widget';
import { BrandOfferBox, offerBoxDescription } from './offers/brand_offer_box';

// These three outlive a rendered tree. An error bar left open, for example, could satisfy the
// alert lookup of a later failure test before its own failure arrives.
afterEach(() => {
  clearFaults();
  dismissFloatingErrorMessages();
  server.events.removeAllListeners();
});

/**
 * The full URL is for handler overrides; checks on recorded requests compare the path without the
 * host.
 */
const FAVORITE = `${BASE}/saas/api/usuarios/actualizar_favorito`;
const nav = (path: string) => new AppNavigation(path, NavigationType.internal);
/**
 * The given fields are spread last, so a test names just what differs from a plain promotion. The
 * offer's id is 1 while the cafe's is 11, which lets a path show whose id was used.
 */
const offer = (fields: Partial<ConstructorParameters<typeof Offer>[0]> = {}) =>
  new Offer({ id: 1, type: OfferType.promo, description: 'promo', datePointsCloseToExpiring: '', navigation: nav('/points-commerce-profile/11?tab=2'), ...fields });
const cafe = new CommercePointsInformation({ id: 11, name: 'Café del Parque', imageUrl: '/l.png', points: 1200, pointsCloseToExpiring: 0, datePointsCloseToExpiring: '' });
/**
 * Name and both navigations are built from the id, so brands 41 and 42 differ in label and path. A
 * brand starts not joined and with 0 welcome points unless the fields say otherwise.
 */
const discover = (id: number, fields: Partial<ConstructorParameters<typeof CommerceDiscover>[0]> = {}) =>
  new CommerceDiscover({
    id, name: `Comercio ${id}`, imageUrl: '/l.png', isFavoriteCommerce: false, welcomePoints: 0, distance: '1 km', schedule: new Schedule({ shortSchedule: '7 - 8', isOpen: true }),
    navigation: nav(`/points-commerce-profile/${id}`), navigationTab: nav(`/points-commerce-profile/${id}?tab=2`), ...fields,
  });

describe('the offer box', () => {
  // Lowercase letters make the capital that the box puts at the start visible in the expected
  // text.
  const text = (n: number) => 'a'.repeat(n);
  // With extra information, 30 characters are cut to 25 (the A and 24 more) plus three dots.
  // Without it 30 fit whole, and 60 are cut to 55 plus dots. An empty extra has to give the longer
  // limit, the same as a missing one.
  it.each([
    ['30 characters with extra information', offer({ description: text(30), extraInfo: 'Hoy' }), `A${text(24)}...`],
    ['30 characters without it', offer({ description: text(30) }), `A${text(29)}`],
    ['60 characters without it', offer({ description: text(60) }), `A${text(54)}...`],
    ['an empty extra counts as none', offer({ description: text(30), extraInfo: '' }), `A${text(29)}`],
  ])('%s', (_name, o, shown) => expect(offerBoxDescription(o)).toBe(shown));

  it('a claimable reward shows the trophy and starts the nearest-branch flow with its tactic', async () => {
    // Recording starts before the render, so requests made while mounting are caught as well.
    const seen = recordRequests();
    const kit = await renderInKit(<BrandOfferBox offer={offer({ type: OfferType.reward, canClaim: true })} commerce={cafe} />);
    expect(screen.getByRole('img', { name: 'Premio disponible' }).getAttribute('data-asset')).toBe('assets/images/offer_trophy.png');
    fireEvent.click(screen.getByRole('button'));
    await settleAll(10);
    // The 11 in the path is the commerce's id, not the offer's id of 1, so this also checks which
    // of the two the flow is given.
    expect(seen.map((r) => r.url.pathname)).toContain('/v1/cpg/drive_to_store/v1/11/nearest_branches');
    // The event can come in after the request, so it is polled for. Comparing the whole list of
    // tactics also fails if the event is logged twice.
    await vi.waitFor(() => expect(kit.events('puntos: Usuario oprimio ir a sucursal mas cercana').map((e) => e.properties?.['tactica'])).toEqual(['premio disponible card mis marcas']));
  });

  // The reward row has the same type as the trophy test above and leaves out canClaim, so that
  // flag alone separates the two flows. Each row expects its own event.
  it.each([
    ['a reward that cannot be claimed', offer({ type: OfferType.reward }), 'nueva ux puntos: usuario navega perfil comercio desde card sin premio en mis marcas', '/points-commerce-profile/11'],
    ['a promotion', offer(), 'nueva ux puntos: usuario selecciona card de oferta en mis marcas', '/points-commerce-profile/11'],
  ])('%s logs its event and opens its navigation', async (_name, o, event, path) => {
    const kit = await renderInKit(<BrandOfferBox offer={o} commerce={cafe} />);
    expect(screen.queryByRole('img', { name: 'Premio disponible' })).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    await settleAll();
    expect(kit.events(event)).toHaveLength(1);
    // The path is compared without its query: the promotion's "/points-commerce-profile/11?tab=2"
    // shows here as "/points-commerce-profile/11".
    expect(kit.router.currentPath).toBe(path);
  });

  it.each([
    ['bonus', OfferType.bonus],
    ['no-kind', OfferType.none],
  ])('a %s box takes no tap, so it is no button', async (_kind, type) => {
    const kit = await renderInKit(<BrandOfferBox offer={offer({ type, description: 'doble puntos en frutas' })} commerce={cafe} />);
    // The location is noted before the tap and compared afterwards, so the test does not depend on
    // where the kit starts.
    const before = kit.router.currentLocation;
    expect(screen.queryByRole('button')).toBeNull();
    // With no button to press, the tap goes to the description, found under the capitalised form
    // that the box displays.
    fireEvent.click(screen.getByText('Doble puntos en frutas'));
    await settleAll();
    expect(kit.router.currentLocation).toBe(before);
  });
});

describe('joining a brand', () => {
  it('posts the uid and the commerce to the main API without "AuthorizationType" and reads the mark', async () => {
    const kit = await historyKit();
    const seen = recordRequests();
    const notifier = kit.container.read(favoriteBrandNotifierProvider.notifier);
    await notifier.saveFavoriteBrand(discover(41));
    await settleAll();
    // If no such request went out, find gives undefined and the next line throws, which fails the
    // test.
    const post = seen.find((r) => r.url.pathname === '/saas/api/usuarios/actualizar_favorito')!;
    // The brand's id travels as idComercio, and the uid comes from the kit's signed-in user.
    // Reading a header that was not sent gives null, so the null is what shows that
    // "AuthorizationType" is missing.
    expect([post.method, JSON.parse(post.body), post.headers.get('AuthorizationType')]).toEqual(['POST', { uid: 'u2', idComercio: 41 }, null]);
    // The new mark is kept beside the brand, not written into it: the brand in the state still
    // equals discover(41), whose isFavoriteCommerce is false.
    expect(notifier.state).toEqual(FavoriteBrandState.data(true, discover(41)));
  });

  // The status is the 201 that a successful join has, so the code 105 in the body is what makes
  // this reply a failure; the successful replies in these tests carry code 100.
  it.each([
    ['201 with another code', () => HttpResponse.json({ code: 105, message: 'x', data: null }, { status: 201 }), Failure.noData(DATA_NOT_FOUND_MESSAGE)],
  ])('%s fails with "Datos no encontrados"', async (_name, reply, failure) => {
    const kit = await historyKit();
    server.use(http.post(FAVORITE, reply));
    const notifier = kit.container.read(favoriteBrandNotifierProvider.notifier);
    await notifier.saveFavoriteBrand(discover(41));
    // In any state other than error the left side is false, which does not equal the failure, so a
    // wrong state fails here too.
    expect(notifier.state.is('error') && notifier.state.failure).toEqual(failure);
  });

  it('without a uid fails with "Datos no encontrados" and sends nothing; a 200 is a failure too', async () => {
    const signedOut = await historyKit({ signedIn: false });
    const seen = recordRequests();
    const notifier = signedOut.container.read(favoriteBrandNotifierProvider.notifier);
    await notifier.saveFavoriteBrand(discover(41));
    expect(notifier.state.is('error') && notifier.state.failure).toEqual(Failure.noData(DATA_NOT_FOUND_MESSAGE));
    // An empty list shows that the missing uid is noticed before a request is made, not after the
    // server refuses it.
    expect(seen.filter((r) => r.url.pathname.includes('actualizar_favorito'))).toEqual([]);

    const kit = await historyKit();
    // The body is that of a success, with code 100 and favorito true; the status of 200 in place
    // of 201 is enough to make it a failure.
    server.use(http.post(FAVORITE, () => HttpResponse.json({ code: 100, data: { favorito: true } }, { status: 200 })));
    const other = kit.container.read(favoriteBrandNotifierProvider.notifier);
    await other.saveFavoriteBrand(discover(41));
    expect(other.state.is('error')).toBe(true);
  });

  it('two hearts of one brand move together, another brand\'s does not; a failure puts them back', async () => {
    // Holds the reply back so that the hearts can be checked while the request is open. Once
    // resolved it stays resolved, so the later request for brand 42 is answered without waiting.
    const gate = deferred<void>();
    let fail = false;
    server.use(
      http.post(FAVORITE, async () => {
        await gate.promise;
        // The flag is read when the reply is built, so setting it before the third heart is tapped
        // turns that reply into a 500 and leaves the first one a success.
        return fail ? HttpResponse.json({ message: 'x' }, { status: 500 }) : HttpResponse.json({ code: 100, data: { favorito: true } }, { status: 201 });
      }),
    );
    const props = { favoriteColor: 0xffec5454, color: 0xff262626, size: 15 };
    await renderInKit(
      <>
        <FavoriteIconWidget commerce={discover(41)} isFavorite={false} {...props} />
        <FavoriteIconWidget commerce={discover(41)} isFavorite={false} {...props} />
        <FavoriteIconWidget commerce={discover(42)} isFavorite={false} {...props} />
      </>,
    );
    // Queries the page anew on each call and lists the hearts in render order: two for brand 41,
    // then one for brand 42.
    const hearts = () => screen.getAllByTestId('favoriteIcon').map((h) => h.getAttribute('aria-pressed'));
    fireEvent.click(screen.getAllByTestId('favoriteIcon')[0]);
    // The reply is still held back here, so the hearts change on the tap itself. The second one
    // follows without being tapped because it shows the same brand.
    expect(hearts()).toEqual(['true', 'true', 'false']);
    // A second tap while the change is on its way is not sent (it would undo the first).
    fireEvent.click(screen.getAllByTestId('favoriteIcon')[1]);
    expect(hearts()).toEqual(['true', 'true', 'false']);
    gate.resolve();
    await settleAll();
    expect(hearts()).toEqual(['true', 'true', 'false']);

    fail = true;
    fireEvent.click(screen.getAllByTestId('favoriteIcon')[2]);
    // No await stands between the tap and this line, so the heart is seen in its early, pressed
    // state before the 500 can arrive.
    expect(hearts()).toEqual(['true', 'true', 'true']);
    await settleAll();
    // Brand 42 goes back to not joined, while both hearts of brand 41 keep the mark saved earlier.
    expect(hearts()).toEqual(['true', 'true', 'false']);
  });

  // Each row gives a way to join: a function that builds the view afresh for each fault, and the
  // accessible name its button has while the brand is not joined. That name finds the button for
  // the tap and later proves that the view went back.
  describe.each([
    ['the heart', () => <FavoriteIconWidget commerce={discover(41)} isFavorite={false} favoriteColor={0xffec5454} color={0xff262626} size={15} />, 'Unirme a Comercio 41'],
    ['"Unirme"', () => <NearCommerceOfferCard imageBaseUrl="" brand={new CommerceOffer(discover(41), []) as CommerceOffer & { commerce: CommerceDiscover }} schedule={null} distance={null} onMorePromos={() => {}} onSeeInMyBrands={() => {}} />, 'Unirme'],
  ])('joining a brand with %s', (_way, view, button) => {
    it.each(faultsOf({ path: '/saas/api/usuarios/actualizar_favorito' }))('failing as %s says so and shows the brand not joined', async (_kind, fault) => {
      failEndpoint(fault);
      // With no answer, the time limit is what ends the request, so it is shortened to keep the
      // test from waiting it out.
      if (fault.kind === 'noAnswer') shortTimeLimit();
      await renderInKit(view());
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Either opening is accepted, since the message can differ between a general error and a
      // lost connection; the pattern is tied to the start and leaves the rest of the text free.
      expect(await screen.findByRole('alert')).toHaveTextContent(/^(Ha ocurrido un error|No tienes conexión)/);
      // The heart moves back once the failure is in, which may be a render after the bar.
      expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
      // Checked last, once the button is back, so the missing banner is judged on the view after
      // the failure and not on one still waiting for it.
      expect(screen.queryByText('Te has unido')).toBeNull();
    });
  });

  it('a joined Discover card shows "Te has unido +0 Pts" and "Ver en Mis marcas" runs its callback', async () => {
    const onSeeInMyBrands = vi.fn();
    // The cast narrows the offer's commerce to CommerceDiscover, which is the type the card's
    // brand prop asks for.
    const brand = new CommerceOffer(discover(303), []) as CommerceOffer & { commerce: CommerceDiscover };
    await renderInKit(<NearCommerceOfferCard imageBaseUrl="" brand={brand} schedule={null} distance={null} onMorePromos={() => {}} onSeeInMyBrands={onSeeInMyBrands} />);
    expect(screen.getByRole('button', { name: 'Unirme' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Unirme' }));
    await settleAll();
    // textContent joins the banner's text and its button's label without a space, hence "PtsVer".
    expect(screen.getByRole('status').textContent).toBe('Te has unido +0 PtsVer en Mis marcas');
    fireEvent.click(screen.getByRole('button', { name: 'Ver en Mis marcas' }));
    expect(onSeeInMyBrands).toHaveBeenCalledTimes(1);
  });

  it('the banner without points says only "Te has unido"', () => {
    // Leaving the points out is not the same as 0: the joined card above still prints "+0 Pts",
    // while here the points part is gone.
    render(<FavoriteBannerCommerceWidget />);
    expect(screen.getByRole('status').textContent).toBe('Te has unido');
  });
});

describe('the commerce information widgets', () => {
  it('show a social button only for a link that is there and not "-"', () => {
    // One field for each case: "-" and the empty string hide their buttons, and a filled value
    // shows one. The WhatsApp value is a bare phone number, not a link, and still counts as
    // present.
    render(<CommerceSocialMediaButtonsWidget socialMedia={new SocialMedia({ instagramUrl: '-', tikTokUrl: '', facebookUrl: 'https://fb.test/x', whatsAppNumber: '3001234567' })} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Facebook', 'WhatsApp']);
  });

  // A schedule that does not say whether it is open is shown as closed.
  it.each([
    [true, 'Abierto'],
    [false, 'Cerrado'],
    [undefined, 'Cerrado'],
  ])('a schedule with isOpen %s says "%s"', (isOpen, text) => {
    render(
      <ProviderScope>
        <CommerceScheduleWidget schedule={new Schedule({ shortSchedule: '7 - 8', isOpen })} />
      </ProviderScope>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('7 - 8')).toBeTruthy();
  });

  it('points and cashback: the gap only when the items are not spread, "Saber más" only with an action', () => {
    const { rerender } = render(<SassAndCoinsInfoWidget showPoints={false} showCashback={false} textColor="#000" />);
    // The gap is there although both items are hidden, so it does not depend on them being shown.
    expect(screen.getByTestId('sassAndCoinsGap')).toBeTruthy();
    rerender(<SassAndCoinsInfoWidget showPoints showCashback textColor="#000" mainAxisAlignment="space-between" pointsText="Gana premios" onPointsTap={() => {}} />);
    const row = screen.getByTestId('sassAndCoinsInfo');
    // "space-between" already keeps the items apart, so the gap element is dropped.
    expect(within(row).queryByTestId('sassAndCoinsGap')).toBeNull();
    expect(within(row).getByText('Gana premios')).toBeTruthy();
    expect(within(row).getByText('Cashback')).toBeTruthy();
    // Both items are shown but just the points have a tap action, so one "Saber más" is expected
    // and not two.
    expect(within(row).getAllByText('Saber más')).toHaveLength(1);
  });
});
