/*
 * Runs the repository through the real service and HTTP client against a mock server, so that each
 * expectation covers the request sent, the reply decoding and the mapping to a failure together. A
 * test builds its objects with `setup`, usually signs in a user, may replace one handler with
 * `server.use`, then calls the repository. It checks the returned `Either`, the recorded requests
 * or the balances in `world`, the mock's shared state. Recording has to start after sign-in and
 * before the call under test, or the list would hold other requests or miss the wanted ones.
 */
import { delay, http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { useCoinsPurchases, voucherRedemptions } from '@mock/use_coins/use_coins_handlers';
import { world } from '@mock/world';
import { CLIENT_FAILURE_MESSAGE, Failure, left, NO_CONNECTION_MESSAGE, right, type Either } from '@vexo_core';
import { decimal } from '@vexo_core/records';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { appConfig, recordRequests, userKit, type KitOptions } from '@core/shared/utils/testing/user_test_kit';
import { REDEEM_PRODUCTS_FIELDS } from '../domain/entities/redeem_products';
import { CoinsRedemptionRequestDTO } from './dto/coins_redemption_request_dto';
import { CoinsRedemptionRepositoryImpl } from './coins_redemption_repository_impl';
import { CoinsRedemptionService } from './coins_redemption_service';

// Listeners left on the shared mock server's events would otherwise still run during later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * These texts are written out instead of imported from the code under test, so a changed wording
 * there makes the expectations fail.
 */
const SERVER_PROBLEM = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';
const TRANSACTION_ERROR = '¡Lo sentimos! Parece que ha ocurrido un error para realizar esta transacción.';
const NO_SERVICES = 'No hay servicios en esta categoría';

/**
 * Gives the repository the kit's own auth and user repositories, so a sign-in through the kit is
 * what the repository sees. Without a `device` the reader resolves to undefined, which the
 * repository sends as an empty device id.
 */
async function setup(options: KitOptions & { device?: string } = {}) {
  const kit = await userKit(options);
  const remoteConfig = await RemoteConfigService.init(kit.remoteConfigClient);
  const repository = new CoinsRedemptionRepositoryImpl(new CoinsRedemptionService(kit.client, appConfig), kit.auth, remoteConfig, kit.repository, async () => options.device);
  return { ...kit, repository };
}

/** A client that gives up on a reply that does not come (the node adapter does not time out under the mock). */
function giveUpAfter(client: { defaults: { adapter?: unknown; timeout?: number } }, ms: number) {
  // Both settings change the client that was passed in, so they count for the requests sent after
  // this call, not for earlier ones in the same test.
  client.defaults.adapter = 'fetch';
  client.defaults.timeout = ms;
}

/**
 * Compares printed forms and not objects, so the check is as strict as what `Either` and `Failure`
 * print.
 */
const expectLeft = (result: Either<Failure, unknown>, failure: Failure) => expect(String(result)).toBe(String(left(failure)));

/**
 * The e-mail, document, device id and full name start empty because the repository fills them in.
 * The amounts are decimals, so they are written as 5000.0. `changes` is spread last and wins over
 * these defaults.
 */
const topUp = (changes: Partial<ConstructorParameters<typeof CoinsRedemptionRequestDTO>[0]> = {}) =>
  new CoinsRedemptionRequestDTO({
    phoneNumber: '3001234567',
    email: '',
    eanCode: '7701001',
    idCategory: 'recharges',
    idSubcategory: 'Movil Andes',
    customerDocumentNumber: '',
    idDevice: '',
    ammountFront: decimal(5000),
    coinsUsage: decimal(5000),
    ammountCorrelation: 1,
    operator: 'Movil Andes',
    userFullname: '',
    ...changes,
  });

/**
 * Has no `uid` query although the request carries one, since msw matches a handler by path and
 * ignores the query.
 */
const PURCHASE = `${BASE}/saas/api/cpg/facade-reloadly-movii-purchase`;

describe('the partner catalogue', () => {
  it('lists the operators, the television services and the gift-card brands of the signed-in user with the session token', async () => {
    // No handler is replaced here, so the values expected below are the mock's own catalogue.
    const { repository, signIn } = await setup();
    const session = await signIn({ uid: 'u2' });
    const seen = recordRequests();
    // The four calls run at the same time, so the order in which their requests arrive is not
    // fixed; the list of URLs is sorted below for that reason.
    const [phones, tv, brands, detail] = await Promise.all([repository.getPhoneOperator(), repository.getTvOperator(), repository.getSubscriptions(), repository.getSubscriptionDetail(22)]);
    // A left makes the expression false, which cannot equal the expected list, so one assertion
    // checks both the side and the content.
    expect(phones.isRight() && phones.value.map((o) => [o.brandName, o.sliderType, o.minValue, o.maxValue, o.incrementAmount])).toEqual([
      ['Movil Andes', 'range', 5000, 50000, 1000],
      ['Conecta', 'fixed', 10000, 30000, 10000],
    ]);
    expect(tv.isRight() && tv.value.map((o) => o.brandName)).toEqual(['TV Hogar']);
    expect(brands.isRight() && brands.value.map((b) => [b.brandId, b.brandName])).toEqual([
      [21, 'Cine Estrella'],
      [22, 'Música Libre'],
    ]);
    // The minimum value of a gift-card product is text, unlike the numeric one of a phone
    // operator, while its fee is a number.
    expect(detail.isRight() && [detail.value.type, detail.value.entertainments[0].minValue, detail.value.entertainments[0].fee]).toEqual(['range', '10000', 1500]);
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`).sort()).toEqual([
      '/saas/api/cpg/facade-reloadly-movii-airtime-offer?uid=u2',
      '/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/22?uid=u2',
      '/saas/api/cpg/facade-reloadly-movii-gift-cards-offer?uid=u2',
      '/saas/api/movii/tv?uid=u2',
    ]);
    // `every` is true for an empty list, so this says something because the assertion before it
    // has already found four requests.
    expect(seen.every((r) => r.headers.get('Authorization') === `Bearer ${session.token}` && !r.headers.has('AuthorizationType'))).toBe(true);
  });

  // The first two rows swap the success codes: television succeeds on 200 and the operators on
  // 100, so each gets the code that is right for the other. A code outside the method's table ends
  // in the not-found exception, even with an empty list in `data`.
  it.each([
    ['the television list on code 100', '/saas/api/movii/tv', 100, (r: CoinsRedemptionRepositoryImpl) => r.getTvOperator()],
    ['the operators on code 200', '/saas/api/cpg/facade-reloadly-movii-airtime-offer', 200, (r: CoinsRedemptionRepositoryImpl) => r.getPhoneOperator()],
    ['a brand detail on code 102', '/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/21', 102, (r: CoinsRedemptionRepositoryImpl) => r.getSubscriptionDetail(21)],
  ])('takes %s as no data', async (_case, path, code, call) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.get(`${BASE}${path}`, () => HttpResponse.json({ code, message: 'x', data: [] })));
    expectLeft(await call(repository), Failure.data('Datos no encontrados'));
  });

  it('is refused by the server for a uid other than the session’s', async () => {
    const { repository, signIn, local } = await setup();
    await signIn({ uid: 'u2' });
    // Replaces the stored uid but not the session, so the requests name `u-rating` while the token
    // still belongs to `u2`.
    await local.saveUid('u-rating');
    expectLeft(await repository.getPhoneOperator(), Failure.server(NO_SERVICES, 403));
    expectLeft(await repository.postRedeemBono(501), Failure.server('¡Lo sentimos! Parece que ha ocurrido un error para realizar esta transacción.', 403));
    // The refused redemption has to leave the other user's coins as they were.
    expect(world.balances.get('u-rating')).toBe(3000);
  });

  it('says a refused catalogue list has no services, with the status or 599 when no reply came', async () => {
    const { repository, signIn, client } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.get(`${BASE}/saas/api/cpg/facade-reloadly-movii-gift-cards-offer`, () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' })));
    expectLeft(await repository.getSubscriptions(), Failure.server(NO_SERVICES, 500));

    // Comes after the first request, which needs a normal reply; from here on the client waits 30
    // ms at most.
    giveUpAfter(client, 30);
    // The wait on the left of the comma outlasts the client's limit, so the client gives up before
    // the reply on the right is built. With no HTTP status to report, the failure carries 599.
    server.use(http.get(`${BASE}/saas/api/cpg/facade-reloadly-movii-airtime-offer`, async () => (await delay('infinite'), HttpResponse.json({}))));
    expectLeft(await repository.getPhoneOperator(), Failure.server(NO_SERVICES, 599));
  });

  // The three rows reach three kinds of failure: a bad HTTP status gives a server failure, HTTP
  // 200 with an unlisted code gives a data failure, and a broken connection gives its own kind.
  it.each([
    ['a brand detail answered 404', `${BASE}/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/21`, () => HttpResponse.json({}, { status: 404, statusText: 'Not Found' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 404)],
    ['the voucher list on another code', `${BASE}/saas/api/coins/comercios/lista_productos_ecommerce`, () => HttpResponse.json({ code: 104, data: null }), Failure.data(SERVER_PROBLEM)],
    ['the voucher list without a connection', `${BASE}/saas/api/coins/comercios/lista_productos_ecommerce`, () => HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('maps %s', async (_case, url, reply, failure) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.get(url, reply));
    // The table names no method, so the URL picks it: among these rows just the brand-detail path
    // contains "brandid".
    const result = url.includes('brandid') ? await repository.getSubscriptionDetail(21) : await repository.getOffersBonos();
    expectLeft(result, failure);
  });

  it('says the HTTP client failed when a voucher list got no reply at all', async () => {
    const { repository, signIn, client } = await setup();
    await signIn({ uid: 'u2' });
    giveUpAfter(client, 30);
    server.use(http.get(`${BASE}/saas/api/coins/comercios/lista_productos_ecommerce`, async () => (await delay('infinite'), HttpResponse.json({}))));
    // The catalogue lists replace the transport's message with their fixed text, but the voucher
    // list does not, so the client's own failure message comes through here.
    expectLeft(await repository.getOffersBonos(), Failure.server(CLIENT_FAILURE_MESSAGE, 599));
  });

  it('without a signed-in uid asks nothing for the five user operations, but still lists the vouchers', async () => {
    const { repository, local } = await setup();
    // An empty uid counts as signed out, the same as a missing one.
    await local.saveUid('');
    const seen = recordRequests();
    const results = await Promise.all([
      repository.getPhoneOperator(),
      repository.getTvOperator(),
      repository.getSubscriptions(),
      repository.getSubscriptionDetail(21),
      repository.postRedeemBono(501),
    ]);
    for (const result of results) expectLeft(result, Failure.data('Debe iniciar sesión'));
    expect(seen).toHaveLength(0);
    // `seen` is still recording, so the single path expected next also confirms that the five
    // calls before it sent nothing.
    await repository.getOffersBonos();
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/coins/comercios/lista_productos_ecommerce']);
  });

  it('lets a reply whose list cannot be read escape, for the holder to end in the generic failure', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // The entry has a text `id` and lacks the other keys, so decoding throws a `TypeError`. The
    // read failures have no row for that class, so the promise rejects instead of giving a left.
    server.use(http.get(`${BASE}/saas/api/coins/comercios/lista_productos_ecommerce`, () => HttpResponse.json({ code: 100, data: [{ id: '501' }] })));
    await expect(repository.getOffersBonos()).rejects.toThrow(TypeError);
  });
});

describe('a top-up or gift-card purchase', () => {
  it('completes a copy of the request from the stored user and the device, and spends the coins once', async () => {
    const { repository, signIn } = await setup({ device: 'android-id-1' });
    // The user has a cellphone too, but the request already carries 3001234567, and that is the
    // number expected in the body.
    await signIn({ uid: 'u2', email: 'ana@example.com', cedula: '1234567890', celular: '3009876543' });
    const request = topUp();
    const seen = recordRequests();
    expect(await repository.moviiRedemption(request)).toEqual(right(true));
    expect(seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual(['POST /saas/api/cpg/facade-reloadly-movii-purchase?uid=u2']);
    // Compared as text because 5000.0 and 5000 become the same number once parsed, and the decimal
    // form is part of what must be sent.
    expect(seen[0].body).toBe(
      '{"phone_number":"3001234567","email":"ana@example.com","ean_code":"7701001","category_id":"recharges","subcategory_id":"Movil Andes",' +
        '"customer_document_number":"1234567890","device_id":"android-id-1","ammount_front":5000.0,"coins_usage":5000.0,"ammount_correlation":1,' +
        '"operator":"Movil Andes","user_fullname":"Ana Gomez"}',
    );
    // The repository completes a copy, so the caller's request keeps its empty e-mail.
    expect(request.email).toBe('');
    // The user starts with 12500 coins and the purchase uses 5000, which leaves 7500; a second
    // charge would leave 2500.
    expect(world.balances.get('u2')).toBe(7500);
    expect(useCoinsPurchases()).toHaveLength(1);
  });

  it.each([
    ['the user’s cellphone when the request has none', { celular: '3009876543' }, '3009876543'],
    ['"1234567" when neither has one', { celular: '' }, '1234567'],
  ])('sends %s', async (_case, user, phone) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2', ...user });
    const seen = recordRequests();
    // Answers any purchase with success, so the test depends on what was sent and not on the
    // mock's own checks.
    server.use(http.post(PURCHASE, () => HttpResponse.json({ code: 100, data: null })));
    await repository.moviiRedemption(topUp({ phoneNumber: '', idCategory: 'services', eanCode: '7703001' }));
    expect(JSON.parse(seen[0].body)).toMatchObject({ phone_number: phone });
  });

  it('keeps the request’s empty e-mail and document when the user record has neither, and joins only the name parts present', async () => {
    const { repository, signIn } = await setup();
    // The casts let undefined past the types, to stand for a user record that lacks these fields.
    // The missing surname must leave "Ana" alone, without a trailing space or the word
    // "undefined".
    await signIn({ uid: 'u2', email: undefined as unknown as string, apellido: undefined as unknown as string });
    const seen = recordRequests();
    server.use(http.post(PURCHASE, () => HttpResponse.json({ code: 100, data: null })));
    await repository.moviiRedemption(topUp());
    expect(JSON.parse(seen[0].body)).toMatchObject({ email: '', customer_document_number: '', device_id: '', user_fullname: 'Ana' });
  });

  it('without a stored user sends nothing', async () => {
    const { repository, signIn } = await setup();
    // The user has a session but no stored record. The purchase reads the record and not the
    // stored uid, so it stops before sending.
    await signIn({ uid: 'u2' }, { storeRecord: false });
    const seen = recordRequests();
    expectLeft(await repository.moviiRedemption(topUp()), Failure.data(SERVER_PROBLEM));
    expect(seen).toHaveLength(0);
  });

  it('is refused by the server when the balance is short, and nothing is spent', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // Asks for 50000 coins against a balance of 12500. The server's message arrives as a data
    // failure, not as an HTTP one.
    expectLeft(await repository.moviiRedemption(topUp({ ammountFront: decimal(50000), coinsUsage: decimal(50000) })), Failure.data('No cuentas con el saldo suficiente para realizar esta compra'));
    expect(world.balances.get('u2')).toBe(12500);
  });

  // Codes 104 and 105 show the server's message, or the general text without one. Code 102 is not
  // in the purchase table, so its "m" is dropped. HTTP 201 fails although its envelope says 100,
  // because the envelope is read for HTTP 200 alone.
  it.each([
    ['code 105 with a message', HttpResponse.json({ code: 105, message: 'm' }), Failure.data('m')],
    ['code 104 with a message', HttpResponse.json({ code: 104, message: 'perfil' }), Failure.data('perfil')],
    ['code 105 without a message', HttpResponse.json({ code: 105 }), Failure.data(SERVER_PROBLEM)],
    ['code 102', HttpResponse.json({ code: 102, message: 'm' }), Failure.data('Datos no encontrados')],
    ['HTTP 503', HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), Failure.server(TRANSACTION_ERROR, 503)],
    ['HTTP 201', HttpResponse.json({ code: 100 }, { status: 201, statusText: 'Created' }), Failure.server(TRANSACTION_ERROR, 201)],
    ['no connection', HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('answered %s fails as the transaction’s failure', async (_case, reply, failure) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // The reply object was built with the table, not per request as in the other tables. That
    // suits a case with a single request, since a response body can be read once.
    server.use(http.post(PURCHASE, () => reply));
    expectLeft(await repository.moviiRedemption(topUp()), failure);
  });
});

describe('a voucher redemption', () => {
  it('asks for one unit of the voucher and spends its price', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    const seen = recordRequests();
    const result = await repository.postRedeemBono(501);
    expect(result.isRight() && [result.value?.message, result.value?.redeemCode.length]).toEqual(['Tu bono fue redimido', 1]);
    expect(seen[0].body).toBe('{"uid":"u2","productoId":501,"cantidad":1}');
    // The voucher costs 8000 coins: 12500 − 8000 = 4500.
    expect(world.balances.get('u2')).toBe(4500);
    expect(voucherRedemptions()).toEqual([{ uid: 'u2', productoId: 501 }]);
  });

  // Both rows make the detail undecodable: `urls` is a number in the first, and there is no object
  // at all in the second.
  it.each([
    ['lists of the wrong kind', { urls: 5, codigoRedencion: ['X'] }],
    ['no data', null],
  ])('answered 100 with %s is still redeemed, without its codes', async (_case, data) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.post(`${BASE}/saas/api/coins/comercios/redimir_productos_ecommerce`, () => HttpResponse.json({ code: 100, message: 'OK', data })));
    const result = await repository.postRedeemBono(501);
    // A left would give false here, so undefined already means a right without a detail; the next
    // line states it outright.
    expect(result.isRight() && result.value).toBeUndefined();
    expect(result.isRight()).toBe(true);
  });

  // Code 105 is not listed for vouchers as it is for purchases, so its message "x" gives way to
  // the not-found text.
  it.each([
    ['an incomplete profile (104)', () => HttpResponse.json({ code: 104, message: 'm' }), Failure.data('m')],
    ['another refusal', () => HttpResponse.json({ code: 105, message: 'x' }), Failure.data('Datos no encontrados')],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }), Failure.server('¡Lo sentimos! Parece que ha ocurrido un error para realizar esta transacción.', 500)],
  ])('refused for %s fails so', async (_case, reply, failure) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.post(`${BASE}/saas/api/coins/comercios/redimir_productos_ecommerce`, reply));
    expectLeft(await repository.postRedeemBono(501), failure);
  });

  it('of the mock’s profile-bound voucher shows the server’s own reason', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // 503 is the id of a voucher here, not an HTTP status.
    expectLeft(await repository.postRedeemBono(503), Failure.data('Para redimir este bono debes completar tu perfil'));
    expect(world.balances.get('u2')).toBe(12500);
  });
});

describe('the texts of the flow', () => {
  it('reads the built-in steps document when none is given: eight keys and its heading', async () => {
    const { repository } = await setup();
    const result = await repository.getRedeemMoviiProducts();
    const guide = result.isRight() ? result.value : undefined;
    expect(guide?.title).toBe('<b>Pasos para disfrutar de</b>');
    // Counts the fields with a non-empty value. A failed read leaves `guide` undefined and would
    // count 0.
    expect(REDEEM_PRODUCTS_FIELDS.filter((field) => guide?.[field])).toHaveLength(8);
  });

  it('reads a given document, and an empty one as a failure', async () => {
    const { repository } = await setup({ remoteConfig: { movii_terms_and_conditions: 'https://vexo.test/terminos' } });
    // `firstText` is the heading, so the step texts are shifted by one: `fourthText` belongs to
    // step three.
    const given = { lineImage: 'l', numberOne: '1', numberTwo: '2', numberThree: '3', firstText: 'Pasos', secondText: 'a', thirdText: 'b', fourthText: 'c' };
    const result = await repository.getRedeemMoviiProducts(JSON.stringify(given));
    expect(result.isRight() && result.value.stepThreeTitle).toBe('c');
    // An empty text that was passed in is not replaced by the remote document; it fails with the
    // sign-in message.
    expectLeft(await repository.getRedeemMoviiProducts(''), Failure.data('Debe iniciar sesión'));
    expect(await repository.getRedemptionTermsAndConditions()).toBe('https://vexo.test/terminos');
  });
});
