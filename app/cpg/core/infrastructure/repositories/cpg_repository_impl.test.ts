/*
 * Runs the consumer-goods repository against a mock HTTP server and checks both ends of each call:
 * the exact request that goes out and the value or Failure that comes back. Tests build the
 * repository either through the local helpers, when they need to change the stored user, or
 * through cpgKit, when they need its recorded requests, storage, remote config or analytics
 * client. Failure tables replace one endpoint's reply through server.use and compare the whole
 * Failure, text and code included. The mock server is shared by the tests, so what a test hangs on
 * it has to be taken off again.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { CpgService } from '../remote/cpg_service';
import { cpgReceipts } from '@mock/cpg/cpg_handlers';
import { Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import type { InstructionScanInvoicePhoto } from '@core/domain/entities/instruction_scan_invoice_photo';
import { aPhoto, aProduct, cpgKit, cpgParts } from '@app/cpg/testing/cpg_test_kit';
import { CpgRepositoryImpl } from './cpg_repository_impl';

const CATEGORIES = `${BASE}/saas/api/cpg/cashback/categories`;
/**
 * Expected where a reply brings no message of its own, and also where a call ignores the message
 * the reply does bring.
 */
const SERVER_TEXT = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';

// The server outlives a single test. A request listener left on it would go on collecting the
// requests of later tests into a finished test's array.
afterEach(() => server.events.removeAllListeners());

/**
 * Takes a kit in whatever state the test left it, signed in or not, and shares its client, auth
 * and user repository. A later change to the kit's stored user is therefore seen by the repository
 * built here.
 */
async function over(kit: Awaited<ReturnType<typeof userKit>>) {
  const parts = await cpgParts(kit);
  return new CpgRepositoryImpl(new CpgService(kit.client, appConfig), parts.local, kit.auth, kit.repository, parts.remoteConfig, kit.amplitude, parts.geolocator);
}

/**
 * Signs in before the repository is built. The default names no country, yet the stored record
 * then answers CO, as the detail path expected further down shows.
 */
async function signedIn(user: { uid: string; codPais?: string } = { uid: 'u2' }) {
  const kit = await userKit();
  await kit.signIn(user);
  return { kit, cpg: await over(kit) };
}

async function repository() {
  return (await signedIn()).cpg;
}

describe('CpgRepository.getCategoryCPGList', () => {
  it("asks the main API with the session token and gives the catalogue's categories in its order", async () => {
    const cpg = await repository();
    // Recording starts after the sign-in, so the list can be compared with exactly one request.
    const seen = recordRequests();
    // A failure becomes an empty list here and then shows up as a mismatch in the last
    // expectation.
    const categories = (await cpg.getCategoryCPGList()).getOrElse(() => []);
    expect(seen.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${CATEGORIES}`]);
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer /);
    // The ids 12, 7, 15 follow neither number nor name order, so a sort slipped into the mapping
    // would break this.
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      ['12', 'Lácteos'],
      ['7', 'Aseo'],
      ['15', 'Bebidas'],
    ]);
  });

  // The first row sends code 105 with its own message and expects code 599 with the general text:
  // this call passes on neither. A refused reply, by contrast, keeps its HTTP status, 503.
  it.each([
    ['code 105, whatever its message', () => HttpResponse.json({ code: 105, message: 'Otra cosa', data: [] }), Failure.server(SERVER_TEXT, 599)],
    ['an empty list', () => HttpResponse.json({ code: 100, data: [] }), Failure.data('Datos no encontrados')],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
    ['a refused reply', () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503)],
  ])('%s gives %s', async (_case, reply, failure) => {
    const cpg = await repository();
    // A handler added with server.use is tried before the mock's standing ones, so this reply wins
    // for the one URL while other requests are answered as usual.
    server.use(http.get(CATEGORIES, reply));
    expect((await cpg.getCategoryCPGList()).value).toEqual(failure);
  });
});

describe('CpgRepository.getCashbackOnlineDetail', () => {
  const DETAIL = `${BASE}/saas/api/cpg/soicos-detail-program/CO/12/u2`;

  it('asks for the country, then the program, then the uid, with the session token, and maps the program', async () => {
    const { cpg } = await signedIn();
    const seen = recordRequests();
    // The value may be a Failure just as well. The cast checks nothing at run time, which is why
    // toBeInstanceOf comes before the fields are read.
    const program = (await cpg.getCashbackOnlineDetail(12)).value as CashbackOnline;
    expect(seen.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${DETAIL}`]);
    // The token carries the uid, so this also shows whose session was used.
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer token-u2-/);
    // Headers.get answers null for an absent header, so this pins that the header is not sent.
    expect(seen[0].headers.get('AuthorizationType')).toBeNull();
    expect(program).toBeInstanceOf(CashbackOnline);
    expect([program.id, program.name, program.payoutType, program.userCommission, program.clickThrough]).toEqual([12, 'Tienda Uno', 'Rated', 5, 'https://tienda.partner.test/?programa=12&origen=clasico']);
  });

  it('takes the stored user\'s country and encodes every path segment', async () => {
    const { kit, cpg } = await signedIn({ uid: 'u2', codPais: 'CR' });
    // The record is overwritten after signing in with CR, so these values can only come from the
    // store. The slashes test the encoding: "C/R" must travel as C%2FR and "../u2" as ..%2Fu2,
    // since a raw slash would add a segment or climb up the path.
    await kit.local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ uid: '../u2', codPais: 'C/R' }).toJson()));
    const seen = recordRequests();
    // The result is dropped on purpose: only the path asked for matters here, whatever the server
    // answers to it.
    await cpg.getCashbackOnlineDetail(12);
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/cpg/soicos-detail-program/C%2FR/12/..%2Fu2']);
  });

  it('without a stored user answers "Debe iniciar sesión" and sends nothing', async () => {
    const kit = await userKit();
    // There is a session but no user record. The repository looks at the record for this call, so
    // a valid session alone does not get the request sent.
    await kit.signIn({ uid: 'u2' }, { storeRecord: false });
    const seen = recordRequests();
    const cpg = await over(kit);
    expect((await cpg.getCashbackOnlineDetail(12)).value).toEqual(Failure.data('Debe iniciar sesión'));
    expect(seen).toEqual([]);
  });

  // Unlike the category list, this call keeps the server's own code and message: 104 stays 104. A
  // missing message falls back to the general text with the code kept, and a missing code gives
  // 599 even though data is present.
  it.each([
    ['code 100 without data', () => HttpResponse.json({ code: 100, message: 'OK', data: null }), Failure.data('Datos no encontrados')],
    ['code 100 with an empty object', () => HttpResponse.json({ code: 100, message: 'OK', data: {} }), Failure.data('Datos no encontrados')],
    ['code 104 with its message', () => HttpResponse.json({ code: 104, message: 'Programa no encontrado' }), Failure.server('Programa no encontrado', 104)],
    ['a code without message', () => HttpResponse.json({ code: 105 }), Failure.server(SERVER_TEXT, 105)],
    ['no code at all', () => HttpResponse.json({ data: { name: 'x' } }), Failure.server(SERVER_TEXT, 599)],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
    ['a refused reply', () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503)],
  ])('%s gives %s', async (_case, reply, failure) => {
    const { cpg } = await signedIn();
    server.use(http.get(DETAIL, reply));
    expect((await cpg.getCashbackOnlineDetail(12)).value).toEqual(failure);
  });

  it("the mock refuses a uid that is not the session's", async () => {
    const { kit, cpg } = await signedIn();
    // The record now says u9 while the token still belongs to u2. The request goes out for u9, and
    // the mock's 403 comes back as a server failure.
    await kit.local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ uid: 'u9', codPais: 'CO' }).toJson()));
    expect((await cpg.getCashbackOnlineDetail(12)).value).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 403));
  });

  it('lets an undecodable program through as a TypeError, for the holder to fold', async () => {
    const { cpg } = await signedIn();
    // Code 100 with non-empty data gets past the checks for missing data, so the error arises
    // while the program is being decoded. The promise then rejects instead of giving a Failure,
    // and a caller that only looks at the Either would miss it.
    server.use(http.get(DETAIL, () => HttpResponse.json({ code: 100, data: { soicosProgramId: '12', name: 'Tienda Uno' } })));
    await expect(cpg.getCashbackOnlineDetail(12)).rejects.toThrow(TypeError);
  });
});

describe('CpgRepository.getSupermarketCashbackCategories', () => {
  // A function, so that each row below can replace the reply of the supermarket it asks for.
  const GROUPED = (id: number | string) => `${BASE}/saas/api/cpg/comerciocashback/byidcf/${id}/groupedByCategory`;

  it("gives one page per category of the supermarket's honoured products", async () => {
    const { cpg, requests } = await cpgKit();
    const pages = (await cpg.getSupermarketCashbackCategories(302)).getOrElse(() => []);
    expect(requests.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${GROUPED(302)}`]);
    // The nesting is the point: three pages of two, four and one products, in that order.
    expect(pages.map((p) => p.cashbackList.map((x) => x.id))).toEqual([[512, 514], [701, 702, 710, 711], [1501]]);
    // Products arrive with nothing picked. The units a user chooses are not part of this answer.
    expect(pages.every((p) => p.cashbackList.every((x) => x.amountSelected === 0 && !x.selected))).toBe(true);
  });

  // The row without a reply keeps the mock's own answer for supermarket 303. A code other than 100
  // becomes a data failure here and loses its message, whereas the detail call turns it into a
  // server failure.
  it.each([
    ['a supermarket that honours nothing (code 100 with [])', 303, undefined, Failure.data(SERVER_TEXT)],
    ['another code, whatever its message', 301, () => HttpResponse.json({ code: 104, message: 'Otra cosa' }), Failure.data(SERVER_TEXT)],
    ['a refused reply', 301, () => new HttpResponse(null, { status: 502, statusText: 'Bad Gateway' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 502)],
  ])('%s gives %s', async (_case, id, reply, failure) => {
    const { cpg } = await cpgKit();
    if (reply) server.use(http.get(GROUPED(id), reply));
    expect((await cpg.getSupermarketCashbackCategories(id)).value).toEqual(failure);
  });
});

describe('CpgRepository.checkAvailableCashbackForCommerce', () => {
  const CHECK = `${BASE}/saas/api/cpg/available-cashbacks-for-commerce/302`;

  it('posts each product with its units as text, in list order, and hands the lists on as the server wrote them', async () => {
    const { cpg, requests } = await cpgKit();
    // Product 513 has no versionId and must still post the key as null. JSON.stringify drops
    // undefined values, so passing it through untouched would lose the key.
    const lists = (await cpg.checkAvailableCashbackForCommerce([aProduct(512, { name: 'Leche', amountSelected: 3 }), aProduct(513, { versionId: undefined, amountSelected: 1 })], 302)).value;
    expect(requests.map((r) => `${r.method} ${r.url.href}`)).toEqual([`POST ${CHECK}`]);
    // Compared as raw text, so key order, the null and the quotes around the quantity all count: 3
    // units must leave as "3".
    expect(requests[0].body).toBe(
      JSON.stringify([
        { id: 512, versionId: 1, merchantName: 'Leche', merchantLogo: 'https://img.vexo.test/productos/512.png', quantity: '3' },
        { id: 513, versionId: null, merchantName: 'Producto 513', merchantLogo: 'https://img.vexo.test/productos/513.png', quantity: '1' },
      ]),
    );
    // The lists come back without versionId or merchantLogo and with quantity still as text, which
    // shows that no mapping to products takes place.
    expect(lists).toEqual({ approvedList: [{ id: 512, merchantName: 'Leche', quantity: '3' }], rejectedList: [{ id: 513, merchantName: 'Producto 513', quantity: '1' }] });
  });

  it.each([
    ['code 100 with empty data', () => HttpResponse.json({ code: 100, data: {} }), Failure.data('Datos no encontrados')],
    ['another code with its message', () => HttpResponse.json({ code: 105, message: 'Lista inválida' }), Failure.server('Lista inválida', 105)],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('%s gives %s', async (_case, reply, failure) => {
    const { cpg } = await cpgKit();
    server.use(http.post(CHECK, reply));
    expect((await cpg.checkAvailableCashbackForCommerce([aProduct(512, { amountSelected: 1 })], 302)).value).toEqual(failure);
  });
});

describe('CpgRepository.registerReceipt', () => {
  const UPLOAD = `${BASE}/saas/api/cpg/solicitud`;

  /** The multipart parts the mock received, in order. */
  function formParts() {
    // Returned empty and filled while requests start, so a test must call this before it uploads
    // and read the array only afterwards.
    const parts: [string, string | { name: string; type: string }][] = [];
    server.events.on('request:start', ({ request }) => {
      // A body can be read only once, so the form is taken from a clone and the mock's handler can
      // still read the original. Requests that carry no form fail to parse and are ignored.
      void request
        .clone()
        .formData()
        .then((form) => form.forEach((value, key) => parts.push([key, typeof value === 'string' ? value : { name: value.name, type: value.type }])))
        .catch(() => undefined);
    });
    return parts;
  }

  it('sends the photo under its last path segment, the uid, a total of 0, the supermarket and the products with numeric units', async () => {
    const { cpg } = await cpgKit();
    const parts = formParts();
    const accepted = await cpg.registerReceipt(aPhoto('/cache/a/b/factura_7.jpg'), [aProduct(512, { name: 'Leche', amountSelected: 3 })], 301);
    expect(accepted.value).toBe(true);
    // The array fixes the order of the parts too. Inside "cashbacks" the quantity is the number 3,
    // while the availability check above sends the same units as the text "3".
    expect(parts).toEqual([
      ['imagen', { name: 'factura_7.jpg', type: 'image/jpeg' }],
      ['uid', 'u2'],
      ['valorFactura', '0'],
      ['comercioFactura', '301'],
      ['cashbacks', '[{"id":512,"merchantName":"Leche","quantity":3,"versionId":1}]'],
    ]);
    // The same upload as the mock kept it, with the supermarket id read back as a number.
    expect(cpgReceipts()).toMatchObject([{ uid: 'u2', supermarketId: 301, fileName: 'factura_7.jpg', receiptValue: '0' }]);
  });

  // Two different answers, neither of them a Failure: only "Success" means accepted, while
  // "Pendiente" gives false. A caller has to look at the boolean as well as at the side of the
  // Either.
  it.each([
    ['"data" "Success"', () => HttpResponse.json({ code: 100, data: 'Success' }), true],
    ['any other non-empty "data"', () => HttpResponse.json({ code: 100, data: 'Pendiente' }), false],
  ])('%s gives %s', async (_case, reply, accepted) => {
    const { cpg } = await cpgKit();
    server.use(http.post(UPLOAD, reply));
    // An empty product list is sent like any other; the repository does not stop it.
    expect((await cpg.registerReceipt(aPhoto(), [], 301)).value).toBe(accepted);
  });

  it.each([
    ['an empty "data"', () => HttpResponse.json({ code: 100, data: '' }), Failure.data('Datos no encontrados')],
    ['another code', () => HttpResponse.json({ code: 105, message: 'Factura ilegible' }), Failure.server('Factura ilegible', 105)],
  ])('%s gives %s', async (_case, reply, failure) => {
    const { cpg } = await cpgKit();
    server.use(http.post(UPLOAD, reply));
    expect((await cpg.registerReceipt(aPhoto(), [], 301)).value).toEqual(failure);
  });

  it('without a session uid answers "Debe iniciar sesión" and sends nothing', async () => {
    // This call needs only the uid of the session, not the user record the detail call asks for.
    const { cpg, requests } = await cpgKit({ signedIn: false });
    expect((await cpg.registerReceipt(aPhoto(), [], 301)).value).toEqual(Failure.data('Debe iniciar sesión'));
    expect(requests).toEqual([]);
  });

  it("the mock refuses a form whose uid is not the session's", async () => {
    const { cpg, storage } = await cpgKit();
    // Changes the stored uid but not the token, so form and session disagree and the mock answers
    // 403. It also shows that the uid in the form is read at the time of the upload.
    await storage.write('uid', 'u9');
    expect((await cpg.registerReceipt(aPhoto(), [], 301)).value).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 403));
  });
});

describe('the receipt upload event', () => {
  it('goes to Amplitude with a 0.0 position when none was allowed, and never prompts for one', async () => {
    const geolocation = new MemoryGeolocation({ permission: 'denied' });
    const { cpg, amplitudeClient } = await cpgKit({ geolocation });
    await cpg.logEvent('ok', 301, 'Éxito');
    // The last event is taken, so earlier ones do not disturb the test, and toMatchObject leaves
    // room for further properties.
    expect(amplitudeClient.events.at(-1)).toMatchObject({
      name: 'cpg: usuario resumio cashback solicitado de forma general front',
      properties: { location: { lat: 0, lon: 0 }, idComercio: 301, estatus: 'ok', nombreComercio: 'Éxito' },
    });
    // The counter would rise if the position were asked for with the prompt allowed.
    expect(geolocation.permissionRequests).toBe(0);
  });

  it('carries an allowed position', async () => {
    // Permission during use is enough; the position then replaces both zeros.
    const geolocation = new MemoryGeolocation({ permission: 'whileInUse', position: new Position(4.65, -74.05) });
    const { cpg, amplitudeClient } = await cpgKit({ geolocation });
    await cpg.logEvent('error', 302, 'Carulla');
    expect(amplitudeClient.events.at(-1)?.properties).toMatchObject({ location: { lat: 4.65, lon: -74.05 }, estatus: 'error' });
  });
});

describe('CpgRepository.getInstructionsInvoicePhoto', () => {
  it('reads the document under the key, or fails with the reading error as data', async () => {
    // The first document leaves out secondText, which must stay undefined rather than fail. The
    // second, a lone brace, is not valid JSON and brings out the reading error.
    const { cpg } = await cpgKit({ remoteConfig: { cpg_invoice_scanning_instructions: JSON.stringify({ mainImage: 'm.png', firstText: 'Uno' }), broken: '{' } });
    const read = (await cpg.getInstructionsInvoicePhoto('cpg_invoice_scanning_instructions')).value as InstructionScanInvoicePhoto;
    expect([read.mainImage, read.firstText, read.secondText]).toEqual(['m.png', 'Uno', undefined]);
    expect((await cpg.getInstructionsInvoicePhoto('broken')).value).toEqual(Failure.data('Ha ocurrido un error mientras se obtenian los datos'));
  });
});
