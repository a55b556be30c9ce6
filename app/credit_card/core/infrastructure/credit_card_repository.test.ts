/*
 * Runs CreditCardRepository against mock HTTP handlers for its three requests and against stubbed
 * settings for its remote configuration. The request tests get a wired repository from cardKit,
 * start recordRequests before the call when they check what is sent, and use server.use when they
 * need another reply. Results come in three kinds: a right value, an expected Failure on the left,
 * and a rejected promise for a reply or text that cannot be read, which callers have to catch
 * themselves.
 */
import { http, HttpResponse } from 'msw';
import { WAITLIST_BEFORE_DEMO } from '@mock/credit_card/credit_card_handlers';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { CLIENT_FAILURE_MESSAGE, Failure, GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { FirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { failEndpoint, runPastFault } from '@core/shared/utils/testing/fault_test_kit';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { ANA, ANA_FORM, cardKit } from '../../testing/credit_card_test_kit';
import { PreregisterCreditCard } from '../domain/preregister_credit_card';
import { CreditCardRepository, type CreditCardRemoteConfig } from './credit_card_repository';
import { CreditCardPaths } from './credit_card_service';

// Listeners on the mock server's events outlive a test; one left over would go on seeing the
// requests of the tests after it.
afterEach(() => server.events.removeAllListeners());

/**
 * A route pattern for the mock server: ":email" matches whatever single segment stands there, so
 * an override works for any user. CreditCardPaths offers only a function that needs a real e-mail.
 */
const WAITLIST_PATH = '/saas/api/growth/tarjetacredito/:email/validate-tc-preregister';
const REGISTER_PATH = CreditCardPaths.registerUser;
const MICRO_APP_PATH = CreditCardPaths.microAppUrl;

/**
 * Compares the text forms, so a difference that String does not show goes unnoticed. A right value
 * makes the left side false, which never equals the failure's text, so an unexpected success fails
 * here too.
 */
function expectLeft(result: Either<Failure, unknown>, failure: Failure) {
  expect(result.isLeft() && String(result.value)).toBe(String(failure));
}

describe('the waitlist check', () => {
  it('names the user by the stored e-mail in the path, not the uid, and reads the record two "data" deep', async () => {
    const { repository } = await cardKit();
    const seen = recordRequests();
    const result = await repository.validatePreregisterCreditCard();
    expect(seen.map((r) => [r.method, r.url.host, r.url.pathname])).toEqual([['GET', 'api.vexo.test', '/saas/api/growth/tarjetacredito/ana%40example.com/validate-tc-preregister']]);
    expect(seen[0].url.search).toBe('');
    expect(result.isRight() && String(result.value)).toBe(String(new PreregisterCreditCard({ isPreregister: false, preregisteredUserNumbers: WAITLIST_BEFORE_DEMO })));
  });

  // The repository returns before it reaches the service. The failure kind matters: a missing
  // e-mail is a storage failure, while a missing user in getCreditCard is a data failure.
  it('sends nothing and asks to sign in when no e-mail is stored', async () => {
    const { repository } = await cardKit({ storeEmail: false });
    const seen = recordRequests();
    expectLeft(await repository.validatePreregisterCreditCard(), Failure.storage('Debe iniciar sesión'));
    expect(seen).toEqual([]);
  });

  it('keeps an e-mail that holds a slash in its one path segment', async () => {
    const odd = { ...ANA, email: 'ana/../x@example.com' };
    const { repository } = await cardKit({ user: odd });
    const seen = recordRequests();
    await repository.validatePreregisterCreditCard();
    expect(seen[0].url.pathname).toBe('/saas/api/growth/tarjetacredito/ana%2F..%2Fx%40example.com/validate-tc-preregister');
  });

  // The first two bodies fail while the service unwraps the two "data" levels; the last two pass
  // that point and fail on the record's own members. The guard turns none of these TypeErrors into
  // a Failure, so PreregisterCreditCardNotifier relies on its own catch to leave the loading
  // state.
  it.each([
    ['no "data" at all', {}],
    ['"data" not holding "data"', { data: { userwithPreTC: true } }],
    ['a member of another type', { data: { data: { userwithPreTC: 'yes', numberOfUsersWithPreTC: 3 } } }],
    ['a member missing', { data: { data: { numberOfUsersWithPreTC: 3 } } }],
  ])('lets an unreadable reply through to its caller: %s', async (_case, body) => {
    const { repository } = await cardKit();
    server.use(http.get(`${BASE}${WAITLIST_PATH}`, () => HttpResponse.json(body)));
    await expect(repository.validatePreregisterCreditCard()).rejects.toThrow(TypeError);
  });
});

describe('the registration', () => {
  it('posts the eight keys in their order, the card flag false and the phone as a JSON integer; 200 is success', async () => {
    const { repository } = await cardKit();
    const seen = recordRequests();
    const result = await repository.creditCardRegistration(ANA_FORM);
    expect(result.isRight() && result.value).toBe(true);
    expect(seen.map((r) => [r.method, r.url.pathname])).toEqual([['POST', REGISTER_PATH]]);
    // Compared as raw text, because parsing it first would hide a changed key order. The phone has
    // no quotes, and the document appears as its digits.
    expect(seen[0].body).toBe(
      '{"email":"ana@example.com","name":"Ana Gomez","tarjetacredito":false,"tipoDocumento":"CC","numeroDocumento":"52123456","telefono":3009876543,"aceptarPoliticaDatos":true,"aceptarPoliticasMorvadelia":true}',
    );
  });

  // By default axios resolves any 2xx status, so 201 and 202 are refused by the service's own
  // comparison with 200. The resulting failure keeps the status code, but its message is the fixed
  // server text whatever statusText says.
  it.each([
    ['201 Created', 201, 'Created', Failure.server(SERVER_PROBLEM_MESSAGE, 201)],
    ['202 Accepted', 202, 'Accepted', Failure.server(SERVER_PROBLEM_MESSAGE, 202)],
    ['400 Bad Request', 400, 'Bad Request', Failure.server(SERVER_PROBLEM_MESSAGE, 400)],
  ])('fails on %s: only 200 succeeds, without its reason phrase', async (_case, status, statusText, failure) => {
    const { repository } = await cardKit();
    server.use(http.post(`${BASE}${REGISTER_PATH}`, () => new HttpResponse('{}', { status, statusText })));
    expectLeft(await repository.creditCardRegistration(ANA_FORM), failure);
  });

  // The faults are wrapped in functions because this table is built before any test runs; calling
  // failEndpoint here directly would set them up too early. The registration expects a different
  // message because its transport rule sets its own noReply text, while the two reads share
  // TRANSPORT.phrase.
  it.each([
    ['registration', () => failEndpoint({ path: REGISTER_PATH, kind: 'noAnswer' }), (r: CreditCardRepository): Promise<Either<Failure, unknown>> => r.creditCardRegistration(ANA_FORM), GENERIC_ERROR_MESSAGE],
    ['waitlist check', () => failEndpoint({ path: WAITLIST_PATH, kind: 'noAnswer' }), (r: CreditCardRepository) => r.validatePreregisterCreditCard(), CLIENT_FAILURE_MESSAGE],
    ['micro-app address', () => failEndpoint({ path: MICRO_APP_PATH, kind: 'noAnswer' }), (r: CreditCardRepository) => r.getCreditCard(), CLIENT_FAILURE_MESSAGE],
  ])('a %s that never answers ends as a server failure with code 599', async (_case, fail, call, message) => {
    const { repository } = await cardKit();
    fail();
    const result = await runPastFault('noAnswer', () => call(repository));
    expectLeft(result, Failure.server(message, 599));
  });

  it('reports a lost connection as such', async () => {
    const { repository } = await cardKit();
    // HttpResponse.error() makes the request fail at network level, with no status at all. That
    // must stay distinct from the silent server above, which ends as a server failure with code
    // 599.
    server.use(http.post(`${BASE}${REGISTER_PATH}`, () => HttpResponse.error()));
    expectLeft(await repository.creditCardRegistration(ANA_FORM), Failure.noConnection(NO_CONNECTION_MESSAGE));
  });
});

describe("the bank's micro-app address", () => {
  it('asks the gateway with the device, the document type and the number, in that order', async () => {
    const { repository } = await cardKit();
    const seen = recordRequests();
    const result = await repository.getCreditCard();
    expect(seen.map((r) => [r.url.host, r.url.pathname, r.url.search])).toEqual([['gateway.vexo.test', MICRO_APP_PATH, '?device_id=android-1&type_document=CC&document=52123456']]);
    // Only the address up to "sesion=" is pinned; whatever follows it is accepted.
    expect(result.isRight() && result.value).toMatch(/^https:\/\/tarjeta\.morvadelia\.test\/solicitud\?sesion=/);
  });

  it('sends absent values as bare keys', async () => {
    // This user has neither document type nor number, and the device id is null, so all three
    // query members are absent.
    const { repository } = await cardKit({ user: { uid: 'u2', email: 'ana@example.com' }, deviceId: null });
    const seen = recordRequests();
    await repository.getCreditCard();
    // bareKeyQuery leaves out the equals sign as well: an absent device gives "device_id", not
    // "device_id=". The keys keep their order even without values.
    expect(seen[0].url.search).toBe('?device_id&type_document&document');
  });

  it('sends nothing without a stored user', async () => {
    const { repository } = await cardKit({ user: null });
    const seen = recordRequests();
    expectLeft(await repository.getCreditCard(), Failure.data('Debe iniciar sesión'));
    expect(seen).toEqual([]);
  });

  it('lets a reply whose "data" is not a text through to its caller', async () => {
    const { repository } = await cardKit();
    // The override sits on the gateway host, not on BASE, because this request is built with
    // apiGatewayUri. Its "data" is an object holding the address, and the service accepts nothing
    // but a string there.
    server.use(http.get(`${GATEWAY}${MICRO_APP_PATH}`, () => HttpResponse.json({ data: { url: 'https://x' } })));
    await expect(repository.getCreditCard()).rejects.toThrow(TypeError);
  });
});

describe('the remote settings', () => {
  // Every setting has a working default, so a test overrides just the one it is about.
  const settings = (overrides: Partial<CreditCardRemoteConfig>): CreditCardRemoteConfig => ({
    getUrlStore: async () => '{"android":"https://play.example/bank"}',
    getBlogCreditCard: async () => 'https://blog.example/card',
    getCreditCardPreLaunchFlag: async () => '{"androidBuild":712,"iosBuild":367,"redirectMicroApp":false}',
    getDataCreditCardLanding: async () => 'https://card.example/tyc',
    getDataPrivacyPolicy: async () => 'https://card.example/privacy',
    getDataProtectionPolicy: async () => 'https://card.example/data',
    ...overrides,
  });
  // Stands in for the service and user calls that reading a setting must not make. It rejects
  // rather than returning a value, so a stray call that is awaited fails the test.
  const unused = () => Promise.reject(new Error('not asked'));
  const repository = (overrides: Partial<CreditCardRemoteConfig> = {}) =>
    new CreditCardRepository({ validatePreregisterCreditCard: unused, creditCardRegistration: unused, getCreditCard: unused }, settings(overrides), { getEmail: unused, getUserInfo: unused });

  it('decodes the built-in launch document: the micro-app off', async () => {
    // No values are given to the in-memory configuration, so the launch document read here is the
    // built-in one. The test notices when those defaults change.
    const config = await RemoteConfigService.init(new MemoryRemoteConfig());
    const real = new CreditCardRepository({ validatePreregisterCreditCard: unused, creditCardRegistration: unused, getCreditCard: unused }, config, { getEmail: unused, getUserInfo: unused });
    const flag = await real.getCreditCardPreLaunchFlag();
    expect(flag.isRight() && flag.value).toEqual({ androidBuild: 712, iosBuild: 367, redirectMicroApp: false });
  });

  it('turns a failed read into a data failure and lets a text that is not JSON through', async () => {
    // Only a FirebaseException becomes a left, and its message is carried over word for word.
    expectLeft(await repository({ getCreditCardPreLaunchFlag: () => Promise.reject(new FirebaseException('sin lectura')) }).getCreditCardPreLaunchFlag(), Failure.data('sin lectura'));
    // The read itself succeeds here and decoding fails afterwards, so readSetting rethrows the
    // SyntaxError instead of wrapping it.
    await expect(repository({ getCreditCardPreLaunchFlag: async () => 'no es json' }).getCreditCardPreLaunchFlag()).rejects.toThrow(SyntaxError);
  });

  it('hands the store document and the blog address on unchanged', async () => {
    // The store document stays JSON text, and these two getters return plain strings without an
    // Either, so a failed read would reject.
    expect(await repository().getUrlStore()).toBe('{"android":"https://play.example/bank"}');
    expect(await repository().getBlogCreditCard()).toBe('https://blog.example/card');
  });
});
