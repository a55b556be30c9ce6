/*
 * Checks gift-card and top-up purchases from the request builders down to the HTTP body, then the
 * notifier's states and the state the purchase shares with its pages. The first tests run the real
 * repository and service against the mock server, with a signed-in user whose balance lives in the
 * mock world. The later ones give the notifier a small repository of their own, to control when
 * and how it answers. The last group uses containers, because release and logout act on providers.
 */
import { server } from '@mock/node';
import { useCoinsPurchases } from '@mock/use_coins/use_coins_handlers';
import { world } from '@mock/world';
import { createContainer } from '@platform/state';
import { Failure, left, right, type Either } from '@vexo_core';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { deferred } from '@core/shared/utils/testing/deferred';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { EntertainmentDTO } from '../infrastructure/dto/entertainment_dto';
import { CoinsRedemptionRepositoryImpl } from '../infrastructure/coins_redemption_repository_impl';
import { CoinsRedemptionService } from '../infrastructure/coins_redemption_service';
import { RedeemMoviiNotifier, redeemMoviiNotifierProvider } from './redeem_movii_notifier';
import { RedeemMoviiState } from './redeem_movii_state';
import { creditAmountProvider, isPhoneNumberValidProvider, phoneNumberProvider } from './redemption_purchase_providers';
import { giftCardRedemptionRequest, topUpRedemptionRequest } from './redemption_requests';

// Listeners put on the mock server's events would otherwise stay and also run during the next
// test.
afterEach(() => server.events.removeAllListeners());

/**
 * Signs in user u2 and builds the notifier on the real repository. The phone and e-mail given here
 * show up in the request bodies: a gift card has no typed number, so it carries this user's
 * 3009876543, while a top-up carries the number in its request.
 */
async function signedInNotifier() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2', celular: '3009876543', email: 'ana@example.com' });
  const remoteConfig = await RemoteConfigService.init(kit.remoteConfigClient);
  const repository = new CoinsRedemptionRepositoryImpl(new CoinsRedemptionService(kit.client, appConfig), kit.auth, remoteConfig, kit.repository, async () => 'device-1');
  return new RedeemMoviiNotifier(repository);
}

/**
 * A range product has limits and no price, so its amount must come from the buyer; the fixed
 * product below brings its own price of 12000.
 */
const rangeProduct = EntertainmentDTO.fromJson({ VexoStatus: 'active', Type: 'range', BrandId: 22, ProductName: 'Saldo Música Libre', ProductImage: 'p', BrandName: 'Música Libre', EanCode: 7703101, MinValue: '10000', MaxValue: '100000' }).toDomain();
const fixedProduct = EntertainmentDTO.fromJson({ VexoStatus: 'active', Type: 'fixed', BrandId: 21, ProductName: 'Entrada 2D', ProductImage: 'p', Price: 12000, BrandName: 'Cine Estrella', EanCode: 7703001 }).toDomain();

describe('the two purchases', () => {
  // The expected pieces are raw body text, so they also fix the order of the keys and the way
  // numbers are written. 30000 and 30000.0 would be equal once parsed. The top-up's 30000.7 is cut
  // to 30000, and the fixed gift card sends 12000 although its request was given 100.
  it.each([
    [
      'a top-up sends "recharges" and the amount truncated to a whole number',
      topUpRedemptionRequest({ phoneNumber: '3001234567', operatorName: 'Movil Andes', eanCode: 7701001, amount: 30000.7 }),
      '"phone_number":"3001234567","email":"ana@example.com","ean_code":"7701001","category_id":"recharges","subcategory_id":"Movil Andes"',
      '"ammount_front":30000,"coins_usage":30000,"ammount_correlation":1,"operator":"Movil Andes"',
    ],
    [
      'a gift card from the slider sends "services" and the amount as a decimal',
      giftCardRedemptionRequest({ product: rangeProduct, brandName: 'Música Libre', amount: 30000 }),
      '"phone_number":"3009876543","email":"ana@example.com","ean_code":"7703101","category_id":"services","subcategory_id":"Saldo Música Libre"',
      '"ammount_front":30000.0,"coins_usage":30000.0,"ammount_correlation":1,"operator":"Música Libre"',
    ],
    [
      'a fixed gift card sends its price',
      giftCardRedemptionRequest({ product: fixedProduct, brandName: 'Cine Estrella', amount: 100 }),
      '"ean_code":"7703001","category_id":"services","subcategory_id":"Entrada 2D"',
      '"ammount_front":12000,"coins_usage":12000,',
    ],
  ])('%s', async (_case, request, head, amounts) => {
    // Raised so that the purchases can be paid: the next test shows u2 with 12500, less than the
    // 30000 two of these cases spend.
    world.balances.set('u2', 100_000);
    const notifier = await signedInNotifier();
    // Recording starts after the sign-in, so its requests are not among those seen.
    const seen = recordRequests();
    const states: string[] = [];
    notifier.subscribe((s) => states.push(String(s)));
    await notifier.moviiRedemption(request);
    // The purchase is the first POST recorded; other methods are left out.
    const [post] = seen.filter((r) => r.method === 'POST');
    expect(post.url.pathname).toBe('/saas/api/cpg/facade-reloadly-movii-purchase');
    expect(post.body).toContain(head);
    expect(post.body).toContain(amounts);
    // The list starts with loading, because subscribe is called without asking for the current
    // state.
    expect(states).toEqual(['RedeemMoviiState.loading()', 'RedeemMoviiState.data(isSuccessful: true)']);
  });

  it('an amount that is absent (−1) is refused and nothing is sent or spent', async () => {
    const notifier = await signedInNotifier();
    const seen = recordRequests();
    // The product is a range, so there is no price to use in place of the undefined amount, and
    // the purchase must stop before the request.
    await notifier.moviiRedemption(giftCardRedemptionRequest({ product: rangeProduct, brandName: 'Música Libre', amount: undefined }));
    expect(notifier.state).toEqual(RedeemMoviiState.error(Failure.data('¡Lo sentimos! Parece que ha ocurrido un error para realizar esta transacción.')));
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
    // The balance is checked as well as the requests, so a purchase made by another route would
    // also show.
    expect(world.balances.get('u2')).toBe(12500);
  });

  it('the server’s refusal is the error', async () => {
    const notifier = await signedInNotifier();
    // The amount of 5000 is within the balance, so the short number is what gets this request
    // refused, and the message expected below is the server's.
    await notifier.moviiRedemption(topUpRedemptionRequest({ phoneNumber: '123', operatorName: 'Movil Andes', eanCode: 7701001, amount: 5000 }));
    expect(notifier.state).toEqual(RedeemMoviiState.error(Failure.data('El número no corresponde al operador')));
  });

  // Both calls are made before the reply is released, so the second one finds the first still
  // running. The repository function adds to the counter and returns the same open promise each
  // time.
  it('spends once for a second call that comes while the purchase runs', async () => {
    const reply = deferred<Either<Failure, true>>();
    let calls = 0;
    const notifier = new RedeemMoviiNotifier({ moviiRedemption: () => (calls++, reply.promise), getRedemptionTermsAndConditions: async () => '' });
    const request = topUpRedemptionRequest({ phoneNumber: '3001234567', operatorName: 'Movil Andes', eanCode: 7701001, amount: 5000 });
    const taps = [notifier.moviiRedemption(request), notifier.moviiRedemption(request)];
    reply.resolve(right(true));
    await Promise.all(taps);
    expect(calls).toBe(1);
    // This repository never reaches the mock server, so no purchase may be recorded there.
    expect(useCoinsPurchases()).toHaveLength(0);
  });

  // Two ways to fail: a left keeps its own Failure, while a rejected promise becomes the generic
  // one with code 599. In both cases the state must leave loading, or the page would show progress
  // without end.
  it.each<[string, () => Promise<Either<Failure, true>>, RedeemMoviiState]>([
    ['no connection', async () => left(Failure.noConnection('Sin conexión')), RedeemMoviiState.error(Failure.noConnection('Sin conexión'))],
    ['an error that escapes ends in the generic failure, not in the progress', () => Promise.reject(new Error('device id unreadable')), RedeemMoviiState.error(Failure.server('Ha ocurrido un error', 599))],
  ])('%s', async (_case, moviiRedemption, expected) => {
    const notifier = new RedeemMoviiNotifier({ moviiRedemption, getRedemptionTermsAndConditions: async () => '' });
    await notifier.moviiRedemption(topUpRedemptionRequest({ phoneNumber: '3001234567', operatorName: 'Movil Andes', eanCode: 7701001, amount: 5000 }));
    expect(notifier.state).toEqual(expected);
  });
});

describe('the purchase’s shared state', () => {
  it('the chosen amount is 100.0 again once nothing watches it', async () => {
    const container = createContainer();
    // The listener keeps the chosen amount alive; the check for 30000 proves the value was held
    // before it is released.
    const stop = container.listen(creditAmountProvider, () => undefined);
    container.read(creditAmountProvider.notifier).state = 30000;
    expect(container.read(creditAmountProvider)).toBe(30000);
    stop();
    // The release does not have to be immediate: these two awaits let queued microtasks run before
    // the amount is read again.
    await Promise.resolve();
    await Promise.resolve();
    expect(container.read(creditAmountProvider)).toBe(100);
  });

  // Each value is first moved away from its default, the validity flag to false because it starts
  // as true. Otherwise the final comparison would prove nothing.
  it('the typed number, its check and the purchase are forgotten at logout', () => {
    const container = createContainer({ overrides: [redeemMoviiNotifierProvider.overrideWith(() => new RedeemMoviiNotifier({ moviiRedemption: async () => right(true), getRedemptionTermsAndConditions: async () => '' }))] });
    container.read(phoneNumberProvider.notifier).state = '3001234567';
    container.read(isPhoneNumberValidProvider.notifier).state = false;
    // Not awaited on purpose: the test has no await, so the logout comes while the purchase is
    // unfinished and the state must still read initial.
    void container.read(redeemMoviiNotifierProvider.notifier).moviiRedemption(topUpRedemptionRequest({ phoneNumber: '3', operatorName: 'M', eanCode: 1, amount: 1 }));
    resetUserDataProviders(container);
    expect([container.read(phoneNumberProvider), container.read(isPhoneNumberValidProvider), container.read(redeemMoviiNotifierProvider).$case]).toEqual(['', true, 'initial']);
  });
});
