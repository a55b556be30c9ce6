/*
 * Checks the path of the strip's deals from the HTTP reply up to the notifier's states. The first
 * group runs the real repository and data source against mocked gateway replies, and tests the
 * DTO's defaults directly. The second group drives the notifier with stubbed use cases, covering
 * its states, sizes, tap logging and overlapping loads. Its last test joins both halves by putting
 * the real use case and repository under the notifier.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { HotDealsNotifier } from '../../application/hot_deals_notifier';
import { HotDeal, type HotDealFields } from '../../domain/entities/hot_deal';
import { GetHotDealsUseCase } from '../../domain/use_cases/get_hot_deals_use_case';
import { HotDealDTO } from '../dto/hot_deal_dto';
import { HotDealsDataSourceImpl } from '../remote/hot_deals_data_source';
import { HotDealsRepositoryImp } from './hot_deals_repository_imp';
import { expectLeft } from '@core/shared/utils/testing/either_expectations';

// Listeners sit on the shared mock server, so those left by one test would go on hearing the
// requests of the next.
afterEach(() => server.events.removeAllListeners());

const ALL = `${GATEWAY}/v1/activation/channels/get-all-hot-deals`;
/**
 * Leaves out "type" and "navigationType" on purpose: the cases below add them one at a time to
 * show the defaults.
 */
const json = { id: 1, name: 'Café', imageUrl: 'https://img.vexo.test/a.png', navigation: '/stories/1' };

/**
 * Signs in first, so that the requests carry a session token the tests can compare.
 */
async function setup() {
  const kit = await userKit();
  const session = await kit.signIn({ uid: 'u2' });
  return { session, repository: new HotDealsRepositoryImp(new HotDealsDataSourceImpl(kit.client, appConfig)) };
}

describe('the hot deals of the home strip', () => {
  it('are asked of the gateway without a query, under the session token, and read in order', async () => {
    const { repository, session } = await setup();
    const seen = recordRequests();
    const result = await repository.getHotDeals();
    // Host, path and query are joined, so a stray query string would make the comparison fail.
    expect(`${seen[0].url.host}${seen[0].url.pathname}${seen[0].url.search}`).toBe('gateway.vexo.test/v1/activation/channels/get-all-hot-deals');
    expect(seen[0].headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    // A failure makes this expression false, which does not equal the list, so the test cannot
    // pass on the wrong side of the Either.
    expect(result.isRight() && result.value?.map((d) => [d.id, d.name, d.type, d.navigation])).toEqual([
      [3, 'Café del Parque', 'circular', '/stories/3'],
      [7, 'Heladería Polo Sur', 'rectangular', '/hot-deals-details/7'],
      [8, 'Supermercado Central', 'banner', '/hot-deals-details/8'],
    ]);
  });

  it.each([
    ['{"data": []} is an empty list', () => HttpResponse.json({ data: [] }), right([])],
    ['204 is no list', () => new HttpResponse(null, { status: 204 }), right(undefined)],
    ['200 without a body is no list', () => new HttpResponse(null, { status: 200 }), right(undefined)],
  ])('%s', async (_case, reply, expected) => {
    const { repository } = await setup();
    server.use(http.get(ALL, reply));
    expect(String(await repository.getHotDeals())).toBe(String(expected));
  });

  // The 202 carries a body, so it gets past the check for an empty reply and fails at the status
  // check. Its own status becomes the failure's code.
  it.each([
    ['another 2xx', () => HttpResponse.json({ data: [] }, { status: 202 }), Failure.server('Ha ocurrido un error', 202)],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }), Failure.server('Ha ocurrido un error', 500)],
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('answered with %s fail so', async (_case, reply, failure) => {
    const { repository } = await setup();
    server.use(http.get(ALL, reply));
    expectLeft(await repository.getHotDeals(), failure);
  });

  it.each([
    ['no "navigationType" navigates inside the app', {}, { navigationType: 'internal', type: 'banner' }],
    ['an unknown "navigationType" goes nowhere', { navigationType: 'teleport' }, { navigationType: 'none', type: 'banner' }],
    ['an unknown "type" is a banner', { type: 'hexagon', navigationType: 'externalRedirect' }, { navigationType: 'externalRedirect', type: 'banner' }],
    ['a known "type" is kept', { type: 'circular', navigationType: null }, { navigationType: 'internal', type: 'circular' }],
  ])('%s', (_case, extra, expected) => {
    expect(HotDealDTO.fromJson({ ...json, ...extra }).toDomain()).toMatchObject(expected);
  });

  it('a deal without its name fails the reading, and is written back with its six keys', async () => {
    // Takes the name out by destructuring, leaving a deal that is complete but for that one
    // member.
    const { name: _name, ...nameless } = json;
    expect(() => HotDealDTO.fromJson(nameless)).toThrow('"name" must be a text, got undefined');
    // The base deal has no navigation kind, yet "internal" is written: the default chosen on
    // reading becomes an explicit value.
    expect(HotDealDTO.fromJson({ ...json, type: 'circular' }).toJson()).toEqual({ ...json, navigationType: 'internal', type: 'circular' });
  });
});

/**
 * The name falls back to the look, so size tests need to give just the type, while the logging
 * test passes a name of its own.
 */
const deal = (type: HotDealFields['type'], name: string = type) => new HotDeal({ name, id: 1, imageUrl: '', navigation: '/x', navigationType: 'internal', type });

describe('HotDealsNotifier', () => {
  // Builds a notifier on two stubs: the given execute as its loader, and a logger that stores each
  // parameter in the array and then succeeds.
  const notifier = (execute: GetHotDealsUseCase['execute'], logged: unknown[] = []) => new HotDealsNotifier({ execute }, { execute: async (p) => (logged.push(p), right(undefined as never)) });

  it.each([
    ['a list', right([deal('banner')]), 'data'],
    ['an empty list', right([]), 'data'],
    ['no list', right(undefined), 'empty'],
    ['a failure', left(Failure.noConnection('sin red')), 'error'],
  ] as const)('after loading, %s is %s', async (_case, answer, $case) => {
    const states: string[] = [];
    const n = notifier(async () => answer);
    // With false the listener is not called with the current state on joining, so the recorded
    // states begin at loading.
    n.addListener((s) => states.push(s.$case), false);
    await n.getHotDeals();
    expect(states).toEqual(['loading', $case]);
  });

  // One rectangular entry makes the strip 185 high wherever it stands. Without one a banner gives
  // 116, even beside a circular entry; circular alone or no entries give 90.
  it.each([
    [['rectangular', 'banner'], 185],
    [['banner', 'rectangular'], 185],
    [['circular', 'banner'], 116],
    [['circular'], 90],
    [[], 90],
  ] as const)('a strip of %j is %i high', (types, height) => {
    expect(notifier(async () => right([])).getHeightListByType(types.map((t) => deal(t)))).toBe(height);
  });

  // An entry's own height is not always the strip's: a circular one is 72 in a strip of 90, a
  // rectangular one 180 in a strip of 185, while a banner fills its 116.
  it.each([
    ['circular', 72, 12],
    ['rectangular', 180, 6],
    ['banner', 116, 0],
  ] as const)('a %s entry is %i high with a gap of %i', (type, height, gap) => {
    const n = notifier(async () => right([]));
    expect([n.getHeightHotDealWidget(deal(type)), n.getWithItemSeparation(deal(type))]).toEqual([height, gap]);
  });

  it('logs a tap on the user path for Amplitude and Iterable, not saved to the activation log', async () => {
    const logged: unknown[] = [];
    await notifier(async () => right([]), logged).logEventSelectedHotDeal(deal('circular', 'Café del Parque'));
    // Compares the printed parameters, so the event name, its data, the platforms with their order
    // and both flags are all fixed by one string.
    expect(logged.map(String)).toEqual([
      'LogEventParams(event: VexoEvent(name: home jobs : cliente hizo click en alguno de los banners de hot deals, dataFields: {nombreComercio: Café del Parque}, platforms: [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]), isUserEvent: true, saveEventVexo: false)',
    ]);
  });

  it('a reply that cannot be read ends in the generic failure; a late older answer is dropped', async () => {
    const answers = [deferred<Either<Failure, readonly HotDeal[] | undefined>>(), deferred<Either<Failure, readonly HotDeal[] | undefined>>()];
    // The counter gives each load its own promise: the first call gets answers[0], the second
    // answers[1].
    let call = 0;
    const n = notifier(() => answers[call++].promise);
    const first = n.getHotDeals();
    // Started while the first is still waiting, which makes the first load the outdated one.
    const second = n.getHotDeals();
    // The newer load ends first, with an error that is not a Failure; the notifier must turn it
    // into the generic one with code 599.
    answers[1].reject(new TypeError('"data" must be a list'));
    await second;
    // The older load now succeeds, but its list must not replace the error state left by the newer
    // one.
    answers[0].resolve(right([deal('banner')]));
    await first;
    expect(String(n.state)).toBe('HotDealsState.error(failure: Failure.server(message: Ha ocurrido un error, code: 599))');
  });

  it('goes through the use case to the repository', async () => {
    const { repository } = await setup();
    // Calls execute on the use case inside an arrow function; passing the bare method would lose
    // its this, and with it the repository.
    const n = notifier(() => new GetHotDealsUseCase(repository).execute());
    await n.getHotDeals();
    expect(n.state.is('data') && n.state.hotDeals.length).toBe(3);
  });
});
