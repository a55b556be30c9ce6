/*
 * Runs the repository with its real remote and local services over a mock backend, in-memory
 * secure storage and an in-memory analytics client. Each test seeds the store through the setup
 * helper, replaces a backend reply where it needs a special one, and then compares the returned
 * Either, the requests that went out or the stored values. The mock world holds the users, so a
 * deletion can be checked on the backend's side as well. Request recording has to begin before the
 * call under test.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { openSession } from '@mock/auth/session_handlers';
import { BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { equals } from '@platform/union';
import { AuthFailure, Failure, left, NO_CONNECTION_MESSAGE, right, type Either } from '@vexo_core';
import { AmplitudeService } from '@core/infrastructure/analytics/amplitude_service';
import { createHttpClient, type HttpClient } from '@core/infrastructure/http/http_clients';
import { AppConfig } from '@core/shared/app_config';
import { RedemptionPin } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';
import { DocumentTypeDTO } from '@app/auth/register/infrastructure/dto/document_type_dto';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { AuthRemoteService, DELETE_ACCOUNT_PATH, DOCUMENT_TYPES_PATH, VALIDATE_DOCUMENT_PATH } from '../remote/auth_remote_service';
import { ACCOUNT_DELETED_EVENT, AuthRepositoryImpl } from './auth_repository_impl';

const config = new AppConfig('test', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/**
 * The analytics service and the repository share one local service, and so one store. The storage
 * is handed back for snapshots, and the client can be swapped to simulate transport errors that a
 * mock reply cannot produce.
 */
async function setup(stored: Record<string, string> = {}, client: HttpClient = createHttpClient()) {
  const storage = new MemorySecureStorage(stored);
  const local = new SecureStorageAuthLocalService(storage);
  const amplitudeClient = new MemoryAmplitudeClient();
  const amplitude = await AmplitudeService.init(local, new MemoryRemoteConfig(), amplitudeClient);
  const repository = new AuthRepositoryImpl(new AuthRemoteService(client, config), local, amplitude);
  return { storage, repository, amplitudeClient };
}

/**
 * Compares by the union helper's equality, and passes the printed value as the message, since a
 * bare "expected false to be true" would not show what came back.
 */
const same = (got: unknown, expected: unknown) => expect(equals(got, expected), String(got)).toBe(true);

function answer(path: string, body: Record<string, unknown>, init?: ResponseInit) {
  server.use(http.get(`${BASE}${path}`, () => HttpResponse.json(body, init)));
}

/** Every request that reaches the mock backend during the test. */
function recordRequests(): Request[] {
  // The array is returned while still empty and fills as requests start, so it must be created
  // before the call being tested.
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => seen.push(request));
  return seen;
}

// Listeners live on the shared server, so without this each recording test would leave one behind
// that keeps firing in later tests.
afterEach(() => server.events.removeAllListeners());

describe('getDocumentTypes', () => {
  it("gives the country's document types as the server sends them", async () => {
    const { repository } = await setup();
    const result = await repository.getDocumentTypes('CO');
    // A failure becomes an empty list, which the acronym check below then rejects.
    const types = result.getOrElse(() => []);
    expect(types.map((t) => t.acronym)).toEqual(['CC', 'CE', 'PA']);
    same(types[0], new DocumentTypeDTO({ id: 1, documentType: 'Cédula de ciudadanía', countryCode: 'CO', acronym: 'CC' }));
    expect(String(types[0])).toBe('DocumentTypeDTO(id: 1, documentType: Cédula de ciudadanía, countryCode: CO, acronym: CC)');
  });

  // Code 105 keeps the server's words behind an "Error 105, " prefix as a data failure. Other
  // failures of the exchange keep only a number as text, the envelope code (102) or the HTTP
  // status (500), while a lost connection gets the app's own fixed message.
  it.each<[string, () => Response, AuthFailure]>([
    ['envelope code 105', () => HttpResponse.json({ code: 105, message: 'País no soportado' }), AuthFailure.data('Error 105, País no soportado')],
    ['another envelope code', () => HttpResponse.json({ code: 102, message: 'x' }), AuthFailure.server('102')],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), AuthFailure.server('500')],
    ['a lost connection', () => HttpResponse.error(), AuthFailure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('turns %s into its session failure', async (_name, reply, failure) => {
    server.use(http.get(`${BASE}${DOCUMENT_TYPES_PATH}`, reply));
    const { repository } = await setup();
    same(await repository.getDocumentTypes('CO'), left(failure));
  });
});

describe('validateDocument', () => {
  it('sends the number and type in the query and gives the uid of the holder', async () => {
    // Gives the mock user a document number, so the check has a holder to find.
    world.users.get('u2')!['cedula'] = '1234567890';
    const requests = recordRequests();
    const { repository } = await setup();
    same(await repository.validateDocument('1234567890', '1'), right('u2'));
    const query = new URL(requests[0].url).searchParams;
    expect([query.get('cedula'), query.get('tipoDocumento')]).toEqual(['1234567890', '1']);
  });

  it('keeps a typed number that looks like more query parameters inside its own value', async () => {
    const requests = recordRequests();
    // The reply only lets the call finish; the assertions look at the query that was sent.
    // Unescaped, the "&" would start a second tipoDocumento and the "#" would cut off whatever
    // follows it.
    answer(VALIDATE_DOCUMENT_PATH, { code: 104, message: 'Documento no registrado' });
    const { repository } = await setup();
    await repository.validateDocument('12&tipoDocumento=9#x', '1');
    const query = new URL(requests[0].url).searchParams;
    expect(query.getAll('tipoDocumento')).toEqual(['1']);
    expect(query.get('cedula')).toBe('12&tipoDocumento=9#x');
    expect(new URL(requests[0].url).pathname).toBe(VALIDATE_DOCUMENT_PATH);
  });

  it('gives the empty text for a document nobody holds (code 104)', async () => {
    const { repository } = await setup();
    // A free document is a success holding an empty text, so callers must test the value and not
    // just the side of the Either. The first test of this group gave the same number to u2, so
    // this one depends on starting from a fresh world.
    same(await repository.validateDocument('1234567890', '1'), right(''));
  });

  // Only code 108 yields the uid. Codes 103 and 105 become connection failures with the server's
  // words, and any other code in the table reads as "nobody", even code 100 whose data holds "u9".
  it.each<[string, Record<string, unknown>, Either<AuthFailure, string>]>([
    ['108', { code: 108, message: 'Registrado', data: 'u9' }, right('u9')],
    ['103', { code: 103, message: 'Solo se permiten números' }, left(AuthFailure.noConnection('Solo se permiten números'))],
    ['105', { code: 105, message: 'Solicitud inválida' }, left(AuthFailure.noConnection('Solicitud inválida'))],
    ['100', { code: 100, message: 'OK', data: 'u9' }, right('')],
    ['999', { code: 999, message: '?' }, right('')],
  ])('reads envelope code %s', async (_code, body, expected) => {
    answer(VALIDATE_DOCUMENT_PATH, body);
    const { repository } = await setup();
    same(await repository.validateDocument('1', '1'), expected);
  });

  it('gives a server failure for HTTP 500', async () => {
    server.use(http.get(`${BASE}${VALIDATE_DOCUMENT_PATH}`, () => new HttpResponse(null, { status: 500 })));
    const { repository } = await setup();
    same(await repository.validateDocument('1', '1'), left(AuthFailure.server('500')));
  });

  it('reports a transport error without a reply as a failure, never as "not registered"', async () => {
    const client = createHttpClient();
    // Replacing the adapter cuts the network out of this client: the request fails as an axios
    // timeout, with no response and therefore no status to report.
    client.defaults.adapter = (request) => Promise.reject(new AxiosError('timeout', AxiosError.ECONNABORTED, request));
    const { repository } = await setup({}, client);
    const result = await repository.validateDocument('1', '1');
    expect(result.isLeft()).toBe(true);
    // With no code on the exception, the document table's `e.code ?? null` is turned into text,
    // which gives "null".
    same(result, left(AuthFailure.server('null')));
  });
});

describe('removeAccount', () => {
  it('deletes the signed-in account, sending the uid and the authorisation value in body and header', async () => {
    const session = openSession('u2');
    const requests = recordRequests();
    // The store holds the bare token; the "Bearer " prefix expected below is added by the
    // repository.
    const { repository } = await setup({ uid: 'u2', token: session.token });
    same(await repository.removeAccount(), right(true));
    const request = requests[0];
    expect(new URL(request.url).pathname).toBe(DELETE_ACCOUNT_PATH);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    // A body can be read only once, so a clone is read and the recorded request stays usable.
    expect(await request.clone().json()).toEqual({ uid: 'u2', token: `Bearer ${session.token}` });
    expect(world.users.has('u2')).toBe(false);
  });

  // Either half missing is enough to stop the call before the network, hence the check that no
  // request was seen.
  it.each([
    ['a uid but no token', { uid: 'u2' }],
    ['a token but no uid', { token: 't' }],
  ])('with %s sends nothing and asks for a sign-in', async (_name, stored) => {
    const requests = recordRequests();
    const { repository } = await setup(stored);
    same(await repository.removeAccount(), left(Failure.data('Debe iniciar sesión')));
    expect(requests).toHaveLength(0);
  });

  // Code 104 keeps the server's message, while 105 and 102 drop it for a general text and keep the
  // code. A status other than the expected success counts as a server problem even when it is a
  // 2xx: the 202 row fails although its envelope says code 100.
  it.each<[string, () => Response, Failure]>([
    ['code 104', () => HttpResponse.json({ code: 104, message: 'Usuario no encontrado' }), Failure.data('Usuario no encontrado')],
    ['code 105', () => HttpResponse.json({ code: 105, message: 'No' }), Failure.server('Ha ocurrido un error', 105)],
    ['code 102', () => HttpResponse.json({ code: 102, message: 'No' }), Failure.server('Ha ocurrido un error', 102)],
    ['another success status', () => HttpResponse.json({ code: 100, data: true }, { status: 202, statusText: 'Accepted' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 202)],
    ['an error status', () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503)],
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('turns %s into its failure', async (_name, reply, failure) => {
    server.use(http.post(`${BASE}${DELETE_ACCOUNT_PATH}`, reply));
    const { repository } = await setup({ uid: 'u2', token: 't' });
    same(await repository.removeAccount(), left(failure));
  });

  it('refuses to delete another user than the one the token belongs to', async () => {
    const session = openSession('u2');
    // u3 has to exist, otherwise its presence at the end could not prove that the refusal
    // protected it.
    world.users.set('u3', { uid: 'u3', celular: '1', email: 'x@example.com', codPais: 'CO', nombre: 'X', apellido: 'Y' });
    const { repository } = await setup({ uid: 'u3', token: session.token });
    same(await repository.removeAccount(), left(Failure.server('Ha ocurrido un error', 105)));
    expect(world.users.has('u3')).toBe(true);
  });

  it('leaves the session store as it was', async () => {
    const session = openSession('u2');
    const { repository, storage } = await setup({ uid: 'u2', token: session.token });
    await repository.removeAccount();
    // Deleting the account does not sign the user out locally; both keys are still there
    // afterwards.
    expect(storage.snapshot()).toEqual({ uid: 'u2', token: session.token });
  });
});

describe('logEvent', () => {
  it('logs the deletion event to Amplitude with an empty property map', async () => {
    const { repository, amplitudeClient } = await setup();
    await repository.logEvent();
    expect(amplitudeClient.events.map((e) => [e.name, e.properties])).toEqual([[ACCOUNT_DELETED_EVENT, {}]]);
    // The literal pins the name that analytics receives. Comparing with the constant alone would
    // still pass if someone reworded it.
    expect(ACCOUNT_DELETED_EVENT).toBe('eliminar cuenta app: eliminacion exitosa');
  });
});

describe('the redemption PIN seed', () => {
  it('reads nothing when nothing is stored', async () => {
    const { repository } = await setup();
    expect(await repository.getRedemptionPin()).toBeUndefined();
  });

  it('keeps the seed in the secure store and reads it back as the record', async () => {
    const { repository, storage } = await setup();
    const text = JSON.stringify({ secret: '12345678901234567890', counter: 7, window: 3 });
    await repository.saveRedemptionPin(text);
    // The text is stored unchanged under a single key, which is the string branch of
    // saveRedemptionPin.
    expect(storage.snapshot()).toEqual({ redemptionPin: text });
    const pin = await repository.getRedemptionPin();
    same(pin, new RedemptionPin({ secret: '12345678901234567890', counter: 7, window: 3 }));
    // Printing the record must not reveal the secret. The ten digits checked occur twice in it, so
    // a form showing just its first or last half would fail too.
    expect(String(pin)).not.toContain('1234567890');
  });
});
