/*
 * Checks the profile repository together with its real service against a mocked HTTP server and an
 * in-memory remote configuration. The cases follow a call from both ends: the request that leaves,
 * with its path, query, header and body, and the Either that comes back. Further groups replace
 * the server's reply to pin how envelope codes, HTTP statuses and lost connections become
 * failures. The last group feeds raw document texts and needs no signed-in user.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { memoryPhoto } from '@platform/camera/camera.memory';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { CLIENT_FAILURE_MESSAGE, Failure, NO_CONNECTION_MESSAGE, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { RegistrationReferACommerce } from '@app/profile/refer_a_commerce/domain/registration_refer_a_commerce';
import { RedeemCode } from '@app/profile/redeem_code/domain/entities/redeem_code';
import { ReferredIndicator } from '@app/profile/refer_friends/domain/entities/referred_indicator';
import { ContactCellphone } from '../domain/entities/contact_cellphone';
import { ProfileRepositoryImpl } from './profile_repository_impl';
import { ProfileService } from './profile_service';

// The upload test attaches a listener to the shared server; without this it would go on running
// during the tests that follow.
afterEach(() => server.events.removeAllListeners());

/**
 * Builds the repository with nobody signed in, which is what the tests without a uid rely on. The
 * argument maps remote-configuration keys to their raw texts, so a test can supply malformed JSON.
 * The configuration service is awaited before the repository receives it.
 */
async function repositoryKit(remoteConfig: Record<string, unknown> = {}) {
  const kit = await userKit();
  const config = await RemoteConfigService.init(new MemoryRemoteConfig(remoteConfig));
  const repository = new ProfileRepositoryImpl(new ProfileService(kit.client, appConfig), kit.auth, config);
  return { ...kit, repository };
}

/**
 * The uid "u2" is the one that the expected paths and bodies below spell out, so changing it here
 * breaks those expectations.
 */
async function signedIn(remoteConfig: Record<string, unknown> = {}) {
  const kit = await repositoryKit(remoteConfig);
  await kit.signIn({ uid: 'u2' });
  return kit;
}

/**
 * For a Right the expression is false, which equals no Failure, so a success fails the test
 * instead of slipping through.
 */
function expectLeft(result: Either<Failure, unknown>, failure: Failure) {
  expect(result.isLeft() && result.value).toEqual(failure);
}

/**
 * For a Left the expression is false, so even an expected value of undefined or an empty text
 * still demands a Right.
 */
function expectRight<T>(result: Either<Failure, T>, value: T) {
  expect(result.isRight() && result.value).toEqual(value);
}

/**
 * A handler added with server.use is tried before the earlier ones, so this body replaces the
 * mock's usual reply for that method and path. Without init the reply has HTTP status 200, which
 * lets the envelope's own code decide the outcome.
 */
const envelopeAt = (method: 'get' | 'post', path: string, body: Record<string, unknown>, init?: ResponseInit) =>
  server.use(http[method](`${BASE}${path}`, () => HttpResponse.json(body, init)));

// These cases run against the mock server's ordinary replies, so they check the outgoing request
// and the mapped answer together.
describe('the main API requests', () => {
  // The whole list of requests is compared, so a second or repeated call would fail too. The
  // figures stay texts, '2' and '2000', and are not turned into numbers.
  it('asks for the referral figures with the uid in the path', async () => {
    const { repository } = await signedIn();
    const seen = recordRequests();
    const figures = await repository.getReferralIndicators();
    expect(seen.map((r) => [r.method, r.url.pathname])).toEqual([['GET', '/saas/api/coins/indicadores_referidos/u2']]);
    expect(figures.isRight() && figures.value).toBeInstanceOf(ReferredIndicator);
    expect(figures.isRight() && [figures.value.effectiveReferrals, figures.value.referralGift]).toEqual(['2', '2000']);
  });

  // Path and query are joined before comparing, so a uid that leaked into the path or a dropped
  // slash before the question mark would both show up.
  it('puts the uid of the referral code only in the query, the path keeping its slash', async () => {
    const { repository } = await signedIn();
    const seen = recordRequests();
    expectRight(await repository.getReferralCode(), 'ANA2000');
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual(['/saas/api/usuarios/obtener_codigo_referido/?uid=u2']);
  });

  // The country is an argument of the call and not taken from the stored user by the repository,
  // so the header has to be looked at on the recorded request itself.
  it('asks for the contact phone with the country in "cod-pais"', async () => {
    const { repository } = await signedIn();
    const seen = recordRequests();
    expectRight(await repository.getContactCellphone('CO'), new ContactCellphone({ countryCode: 'CO', country: 'Colombia', contactPhone: '+57 601 000 0000' }));
    expect(seen[0].headers.get('cod-pais')).toBe('CO');
  });

  // For 'a/b/photo.jpg' the part must be named 'photo.jpg', without the folders. The request is
  // cloned before its form is read because a body can be consumed once, and the handler still
  // needs it. The answer must be the same address that the mock user now holds under "foto".
  it('uploads the photo as one part "image" named by the last segment of its path', async () => {
    const { repository } = await signedIn();
    let parts: [string, string][] = [];
    server.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .formData()
        .then((form) => (parts = [...form.entries()].map(([name, value]) => [name, (value as File).name])))
        .catch(() => undefined);
    });
    const address = await repository.updateUserPicture(memoryPhoto('a/b/photo.jpg'));
    expect(parts).toEqual([['image', 'photo.jpg']]);
    expect(address.isRight() && address.value).toMatch(/\/fotos-perfil\/u2\/\d+_photo\.jpg$/);
    expect(world.users.get('u2')?.['foto']).toBe(address.value);
  });

  // The body is parsed before comparing, so the order of its keys does not matter here. The answer
  // must arrive as a domain RedeemCode and not as the DTO.
  it('redeems a coupon with {"uid","codigo"}', async () => {
    const { repository } = await signedIn();
    const seen = recordRequests();
    expectRight(await repository.redeemCode('BIENVENIDA'), new RedeemCode({ title: '¡Código redimido!', message: 'Sumamos 1.000 Vexo Coins a tu saldo' }));
    expect(seen.map((r) => [r.url.pathname, JSON.parse(r.body)])).toEqual([['/saas/api/usuarios/redimirCodigoV2/', { uid: 'u2', codigo: 'BIENVENIDA' }]]);
  });

  // The form names 'someone-else' on purpose: the uid in the body must still be "u2". The first
  // key is checked separately because comparing values would not reveal a changed order.
  it('reports a commerce with the stored uid, whatever the form holds', async () => {
    const { repository } = await signedIn();
    const seen = recordRequests();
    const form = RegistrationReferACommerce.initial().copyWith({ uid: 'someone-else', commerceName: 'Panadería Sol', pointsOfSale: 2 });
    expectRight(await repository.saveReferACommerce(form), 'Hemos recibido los datos del comercio');
    const body = JSON.parse(seen[0].body) as Record<string, unknown>;
    expect(seen[0].url.pathname).toBe('/saas/api/usuarios/reportar_comercio');
    expect(Object.keys(body)[0]).toBe('uid');
    expect([body['uid'], body['nombreComercio'], body['puntosVenta']]).toEqual(['u2', 'Panadería Sol', 2]);
  });

  // Covers the five operations that go through the signed-in check. The contact phone is not among
  // them, since it is asked for by country and needs no uid.
  it.each([
    ['getReferralIndicators', (r: ProfileRepositoryImpl) => r.getReferralIndicators()],
    ['getReferralCode', (r: ProfileRepositoryImpl) => r.getReferralCode()],
    ['updateUserPicture', (r: ProfileRepositoryImpl) => r.updateUserPicture(memoryPhoto('a/photo.jpg'))],
    ['redeemCode', (r: ProfileRepositoryImpl) => r.redeemCode('BIENVENIDA')],
    ['saveReferACommerce', (r: ProfileRepositoryImpl) => r.saveReferACommerce(RegistrationReferACommerce.initial())],
  ])('%s without a stored uid sends nothing', async (_name, call) => {
    // The plain kit is used instead of signedIn, so the stored uid is missing. The empty list of
    // requests proves that the check comes before the send and not after a refused reply.
    const { repository } = await repositoryKit();
    const seen = recordRequests();
    expectLeft(await call(repository), Failure.storage('Debe iniciar sesión'));
    expect(seen).toHaveLength(0);
  });
});

// Each row fixes one envelope and the failure it must give. The HTTP status stays 200 throughout
// the table, so the differences come from the code and from what "data" holds.
describe('what the envelope codes become', () => {
  // The same code ends differently by call. Code 104 has no entry for the indicators and becomes a
  // server failure with 599, while for a photo it is a data failure with the server's message. For
  // a coupon the text inside "data" wins: 'x' is expected, not 'envelope text'. With code 100,
  // empty data means nothing was found, but data of the wrong kind, such as [1] or the number 2
  // for a figure, counts as a server problem.
  it.each([
    ['indicators, 100 with an empty object', 'get', '/saas/api/coins/indicadores_referidos/u2', { code: 100, data: {} }, (r: ProfileRepositoryImpl) => r.getReferralIndicators(), Failure.data('Datos no encontrados')],
    ['indicators, 104', 'get', '/saas/api/coins/indicadores_referidos/u2', { code: 104, message: 'sin datos' }, (r: ProfileRepositoryImpl) => r.getReferralIndicators(), Failure.server(SERVER_PROBLEM_MESSAGE, 599)],
    ['indicators, 100 with a list', 'get', '/saas/api/coins/indicadores_referidos/u2', { code: 100, data: [1] }, (r: ProfileRepositoryImpl) => r.getReferralIndicators(), Failure.server(SERVER_PROBLEM_MESSAGE, 599)],
    ['indicators, a figure that is not a text', 'get', '/saas/api/coins/indicadores_referidos/u2', { code: 100, data: { referidosEfectivos: 2 } }, (r: ProfileRepositoryImpl) => r.getReferralIndicators(), Failure.server(SERVER_PROBLEM_MESSAGE, 599)],
    ['referral code, 100 with an empty text', 'get', '/saas/api/usuarios/obtener_codigo_referido/', { code: 100, data: '', message: 'Sin código' }, (r: ProfileRepositoryImpl) => r.getReferralCode(), Failure.data('Sin código')],
    ['referral code, 100 with an empty object', 'get', '/saas/api/usuarios/obtener_codigo_referido/', { code: 100, data: {}, message: 'Sin código' }, (r: ProfileRepositoryImpl) => r.getReferralCode(), Failure.data('Sin código')],
    ['referral code, 100 with an object', 'get', '/saas/api/usuarios/obtener_codigo_referido/', { code: 100, data: { code: 'X' } }, (r: ProfileRepositoryImpl) => r.getReferralCode(), Failure.server(SERVER_PROBLEM_MESSAGE, 599)],
    ['contact phone, 104', 'get', '/saas/api/paises/get-contact-phone-by-country', { code: 104, message: 'm' }, (r: ProfileRepositoryImpl) => r.getContactCellphone('CO'), Failure.data('Error 104, m')],
    ['contact phone, 105', 'get', '/saas/api/paises/get-contact-phone-by-country', { code: 105, message: 'pedido inválido' }, (r: ProfileRepositoryImpl) => r.getContactCellphone('CO'), Failure.data('pedido inválido')],
    ['contact phone, another code', 'get', '/saas/api/paises/get-contact-phone-by-country', { code: 500 }, (r: ProfileRepositoryImpl) => r.getContactCellphone('CO'), Failure.data(SERVER_PROBLEM_MESSAGE)],
    ['photo, 104', 'post', '/saas/api/usuarios/u2/actualizar_foto', { code: 104, message: 'Sin foto' }, (r: ProfileRepositoryImpl) => r.updateUserPicture(memoryPhoto('photo.jpg')), Failure.data('Sin foto')],
    ['coupon, 104', 'post', '/saas/api/usuarios/redimirCodigoV2/', { code: 104, message: 'envelope text', data: { message: 'x' } }, (r: ProfileRepositoryImpl) => r.redeemCode('NOPE'), Failure.data('x')],
    ['coupon, 100 with an empty object', 'post', '/saas/api/usuarios/redimirCodigoV2/', { code: 100, data: {} }, (r: ProfileRepositoryImpl) => r.redeemCode('X'), Failure.data('Datos no encontrados')],
    ['coupon, 100 with an empty text', 'post', '/saas/api/usuarios/redimirCodigoV2/', { code: 100, data: '', message: 'Cupón sin premio' }, (r: ProfileRepositoryImpl) => r.redeemCode('X'), Failure.data('Cupón sin premio')],
    ['coupon, 100 with an empty text and no message', 'post', '/saas/api/usuarios/redimirCodigoV2/', { code: 100, data: '' }, (r: ProfileRepositoryImpl) => r.redeemCode('X'), Failure.data('Datos no encontrados')],
    ['coupon, 100 with a text', 'post', '/saas/api/usuarios/redimirCodigoV2/', { code: 100, data: 'X' }, (r: ProfileRepositoryImpl) => r.redeemCode('X'), Failure.server(SERVER_PROBLEM_MESSAGE, 599)],
    ['indicators, 100 with an empty text', 'get', '/saas/api/coins/indicadores_referidos/u2', { code: 100, data: '' }, (r: ProfileRepositoryImpl) => r.getReferralIndicators(), Failure.data('Datos no encontrados')],
    ['commerce report, another code', 'post', '/saas/api/usuarios/reportar_comercio', { code: 300 }, (r: ProfileRepositoryImpl) => r.saveReferACommerce(RegistrationReferACommerce.initial()), Failure.server('Ha ocurrido un error', 300)],
  ] as const)('%s', async (_case, method, path, body, call, failure) => {
    const { repository } = await signedIn();
    envelopeAt(method, path, body);
    expectLeft(await call(repository), failure);
  });

  // Two numbers compete here: the envelope says 300 and HTTP says 200. The failure must carry 200,
  // and its message must be the fixed apology even though the reply has the phrase 'OK'.
  it('another photo code is a server failure with the HTTP status, not its phrase', async () => {
    const { repository } = await signedIn();
    envelopeAt('post', '/saas/api/usuarios/u2/actualizar_foto', { code: 300 }, { statusText: 'OK' });
    expectLeft(await repository.updateUserPicture(memoryPhoto('photo.jpg')), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200));
  });
});

// These replies fail before an envelope is read. One request stands for the others because the
// service sends them through the same private read method.
describe('transport failures', () => {
  // The 201 row holds an envelope that would succeed with status 200, which shows that other
  // success statuses are refused as well. HttpResponse.error() imitates a broken connection, so
  // there is no status to report.
  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503)],
    ['another success status', () => HttpResponse.json({ code: 100, data: 'X' }, { status: 201, statusText: 'Created' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 201)],
    ['no connection', () => HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('%s', async (_case, reply, failure) => {
    const { repository } = await signedIn();
    server.use(http.get(`${BASE}/saas/api/usuarios/obtener_codigo_referido/`, reply));
    expectLeft(await repository.getReferralCode(), failure);
  });

  // The interceptor throws before the request leaves, with an error that has no response. Such a
  // timeout must not be reported as a lost connection: it keeps its own message and the code 599.
  it('a client that fails without any reply is a server failure with code 599', async () => {
    const { repository, client } = await signedIn();
    client.interceptors.request.use(() => {
      throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
    });
    expectLeft(await repository.getReferralCode(), Failure.server(CLIENT_FAILURE_MESSAGE, 599));
  });
});

// The plain kit is enough here, because the documents are read without asking for a uid.
describe('the remote-configuration documents', () => {
  // Each row pairs a configuration key with the method that reads it, and the key becomes the one
  // entry of the configuration. The text '<b>no</b>' cannot be parsed as JSON, so all four must
  // end in the same data failure.
  it.each([
    ['contact_us', (r: ProfileRepositoryImpl) => r.getContactUsImage()],
    ['referrals', (r: ProfileRepositoryImpl) => r.getReferredFriend()],
    ['about_vexo', (r: ProfileRepositoryImpl) => r.getAboutVexoMainImage()],
    ['onboarding_how_does_it_work', (r: ProfileRepositoryImpl) => r.getHowVexoWorksCards()],
  ])('%s that is not JSON is a data failure', async (key, call) => {
    const { repository } = await repositoryKit({ [key]: '<b>no</b>' });
    expectLeft(await call(repository), Failure.data(SERVER_PROBLEM_MESSAGE));
  });

  // The second document has a heading and the first card's text but no "firstScreenImage". The
  // result is still a Right, with imageCardFirst undefined.
  it('an empty how-it-works text is a data failure; a missing card is an absent field', async () => {
    expectLeft(await (await repositoryKit({ onboarding_how_does_it_work: '' })).repository.getHowVexoWorksCards(), Failure.data(SERVER_PROBLEM_MESSAGE));
    const cards = await (await repositoryKit({ onboarding_how_does_it_work: '{"title":"¿Cómo funciona?","firstScreenText":"Compra"}' })).repository.getHowVexoWorksCards();
    expect(cards.isRight() && [cards.value.title, cards.value.titleCardFirst, cards.value.imageCardFirst]).toEqual(['¿Cómo funciona?', 'Compra', undefined]);
  });

  // Being absent or empty is not a failure here. The document '{}' can be read, so it gives a
  // Right holding undefined, and the two plain texts give a Right holding ''.
  it('an about document without "mainImage" answers none; empty texts are values', async () => {
    const { repository } = await repositoryKit({ about_vexo: '{}', vexo_contact_phone: '', vexo_web_url: '' });
    expectRight(await repository.getAboutVexoMainImage(), undefined);
    expectRight(await repository.getVexoCellphone(), '');
    expectRight(await repository.getVexoWebUrl(), '');
  });
});
