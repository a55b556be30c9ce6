/*
 * Checks the hot-deal detail and activation from JSON decoding up to the two notifiers, mostly
 * with the real repository and data source over the mock gateway. Single tests override a gateway
 * reply where they need a certain status or body; the others rely on the mock backend's own
 * answers. The notifier tests replace the clock, device id, user id, event log and branch lookup,
 * so that the values sent and the order of states can be compared exactly.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { appConfig, recordRequests, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { ActivateHotDeal } from '../domain/entities/activate_hot_deal';
import type { HotDealDetail } from '../domain/entities/hot_deal_detail';
import { HotDealRewardType } from '../domain/entities/hot_deal_reward_type';
import { HotDealType, StateHotDeal } from '../domain/entities/state_hot_deal';
import { ActivateHotDealUseCase } from '../domain/use_cases/activate_hot_deal_use_case';
import { GetHotDealByIdUseCase } from '../domain/use_cases/get_hot_deal_by_id_use_case';
import { HotDealDetailDTO } from '../infrastructure/dto/hot_deal_detail_dto';
import { StateHotDealDTO } from '../infrastructure/dto/state_hot_deal_dto';
import { HotDealsDataSourceImpl } from '../infrastructure/remote/hot_deals_data_source';
import { HotDealsRepositoryImp } from '../infrastructure/repositories/hot_deals_repository_imp';
import { ActivateHotDealNotifier } from './activate_hot_deal_notifier';
import { HotDealDetailNotifier } from './hot_deal_detail_notifier';
import { expectLeft } from '@core/shared/utils/testing/either_expectations';

// Listeners added to the shared mock server would otherwise outlive their test and go on hearing
// later requests.
afterEach(() => server.events.removeAllListeners());

const DETAIL = `${GATEWAY}/v1/activation/channels/get-hot-deal`;
const SAVE = `${GATEWAY}/v1/activation/channels/save-hot-deals`;

/**
 * Signs in as `u2` before handing out the repository, and returns the session so that a test can
 * compare its token with the header sent.
 */
async function setup() {
  const kit = await userKit();
  const session = await kit.signIn({ uid: 'u2' });
  return { session, repository: new HotDealsRepositoryImp(new HotDealsDataSourceImpl(kit.client, appConfig)) };
}

/**
 * Holds ten of the eighteen detail keys. The eight left out, among them `buttonText` and
 * `navigationType`, let the tests see how absent values are treated.
 */
const detailJson = {
  id: 7,
  isActive: false,
  name: 'Heladería Polo Sur',
  logo: 'https://img.vexo.test/l.png',
  commerceId: 51,
  imageUrl: 'https://img.vexo.test/i.png',
  imageBackground: 'https://img.vexo.test/b.png',
  title: 'Dos por uno',
  description: '<p>d</p>',
  termsAndConditions: 'tyc',
};

/**
 * Overrides are laid over the JSON before decoding, so they pass through the DTO as a server's
 * values would.
 */
const hotDeal = (fields: Partial<HotDealDetail> = {}) => HotDealDetailDTO.fromJson({ ...detailJson, ...fields }).toDomain();

describe('a hot deal on the gateway', () => {
  it('is read with "ID" under the session token alone, and the demo deal 7 is inactive with a button', async () => {
    const { repository, session } = await setup();
    const seen = recordRequests();
    const result = await repository.getHotDealDetailById(7);
    expect(`${seen[0].method} ${seen[0].url.host}${seen[0].url.pathname}${seen[0].url.search}`).toBe('GET gateway.vexo.test/v1/activation/channels/get-hot-deal?ID=7');
    expect(seen[0].headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(seen[0].headers.has('AuthorizationType')).toBe(false);
    // For a failure the left side gives `false`, which does not match the object, so a Left fails
    // the test instead of slipping through.
    expect(result.isRight() && result.value).toMatchObject({ id: 7, commerceId: 51, isActive: false, buttonText: 'Activar promo', navigationType: undefined });
  });

  // Absent and unknown must stay apart: undefined makes the button activate the deal, while "none"
  // makes it a navigation that leads nowhere.
  it.each([
    ['without "navigationType" keeps it absent, so its button activates', {}, undefined],
    ['with an unknown one goes nowhere', { navigationType: 'teleport' }, 'none'],
    ['with a known one keeps it', { navigationType: 'internal' }, 'internal'],
  ])('a detail %s', (_case, extra, expected) => {
    expect(HotDealDetailDTO.fromJson({ ...detailJson, ...extra }).toDomain().navigationType).toBe(expected);
  });

  it('a detail is written back with all eighteen keys in order, absent ones as null', () => {
    // The order comes from `toJson`, not from the input: `name` is third in `detailJson` but sixth
    // here, after `commerceDescription`, `bonoImageUrl` and `amount`.
    const json = HotDealDetailDTO.fromJson(detailJson).toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'isActive', 'commerceDescription', 'bonoImageUrl', 'amount', 'name']);
    expect(json.buttonText).toBeNull();
  });
});

describe('an activation reply', () => {
  // One complete reply that later cases vary. Its `rewardName` comes out as `rewardInfo` in the
  // entity.
  const body = { message: 'ok', profileCommerceRegister: true, typeHotDeal: 'adquisicion', rewardAmount: 500, rewardType: 'puntos', rewardName: '$5.000', expireDays: '30 días' };
  const request = { uid: 'u2', idHotDeal: 7, active: true, dateTime: '2026-12-27T05:00:00', deviceId: '' };

  it('answered 200 is the whole body, with no "data" envelope', async () => {
    const { repository } = await setup();
    server.use(http.post(SAVE, () => HttpResponse.json(body)));
    const result = await repository.activateHotDeals(new ActivateHotDeal(request));
    // Compared by their text, which covers the Right side and the entity's fields in a single
    // check.
    expect(String(result)).toBe(
      String(right(new StateHotDeal({ message: 'ok', isSuccess: true, typeHotDeal: HotDealType.acquisition, rewardAmount: 500, rewardType: HotDealRewardType.points, rewardInfo: '$5.000', expireDays: '30 días' }))),
    );
  });

  // Only 200 is a success here, although 201 and 202 are also 2xx codes. A 201 becomes failure
  // code 1 with the server's text or an empty one; a 202 keeps 202 as its code and falls back to
  // the generic text.
  it.each([
    ['201 with a message is already active, with it', 201, { message: 'm' }, Failure.server('m', 1)],
    ['201 with {} is already active, with no text', 201, {}, Failure.server('', 1)],
    ['202 without a message', 202, {}, Failure.server('Ha ocurrido un error', 202)],
    ['202 with a message', 202, { message: 'Cupo agotado' }, Failure.server('Cupo agotado', 202)],
  ])('answered %s fails so', async (_case, status, reply, failure) => {
    const { repository } = await setup();
    server.use(http.post(SAVE, () => HttpResponse.json(reply, { status })));
    expectLeft(await repository.activateHotDeals(new ActivateHotDeal(request)), failure);
  });

  // An unknown reward type and a missing one differ: "millas" becomes "none", while a missing
  // value remains undefined.
  it.each([
    ['"adquisicion" is an acquisition', { typeHotDeal: 'adquisicion' }, { typeHotDeal: 'adquisicion' }],
    ['any other kind is other', { typeHotDeal: 'promo' }, { typeHotDeal: 'other' }],
    ['an unknown "rewardType" is none', { rewardType: 'millas' }, { rewardType: 'none' }],
    ['a missing "rewardType" stays absent', { rewardType: undefined }, { rewardType: undefined }],
  ])('%s', (_case, extra, expected) => {
    expect(StateHotDealDTO.fromJson({ ...body, ...extra }).toDomain()).toMatchObject(expected);
  });

  // The text needs both amount and unit: 500 with "coins" gives "500 coins", and with either one
  // missing it is empty rather than half a phrase.
  it.each([
    ['500 coins', { rewardAmount: 500, rewardType: 'coins' }, '500 coins'],
    ['no amount', { rewardAmount: undefined, rewardType: 'coins' }, ''],
    ['no unit', { rewardAmount: 500, rewardType: undefined }, ''],
  ])('the reward text of %s', (_case, extra, expected) => {
    expect(StateHotDealDTO.fromJson({ ...body, ...extra }).toDomain().completeRewardTypeData).toBe(expected);
  });
});

describe('HotDealDetailNotifier', () => {
  it('an undecodable detail ends in the generic failure, not in loading', async () => {
    const { repository } = await setup();
    // The id is a word where a number is needed, so the reply arrives with status 200 and fails
    // only in decoding.
    server.use(http.get(DETAIL, () => HttpResponse.json({ data: { id: 'siete' } })));
    const notifier = new HotDealDetailNotifier(new GetHotDealByIdUseCase(repository));
    await notifier.getHotDealById(7);
    // The expected text is made from a Left of the same failure: the pattern strips "Left(" and
    // its closing bracket and puts the rest into the error state's own form.
    expect(String(notifier.state)).toBe(String(left(Failure.server('Ha ocurrido un error', 599))).replace(/^Left\((.*)\)$/, 'HotDealDetailState.error(failure: $1)'));
  });

  it('of two overlapping loads the latest wins', async () => {
    const first = deferred<Either<Failure, HotDealDetail>>();
    // Each load takes the next entry: the load of 7 gets the promise that is still open, the load
    // of 8 gets one already resolved.
    const calls = [first.promise, Promise.resolve(right(hotDeal({ id: 8 })) as Either<Failure, HotDealDetail>)];
    const notifier = new HotDealDetailNotifier({ execute: () => calls.shift()! });
    const a = notifier.getHotDealById(7);
    await notifier.getHotDealById(8);
    // Deal 7 answers after 8 is already shown. Its late result must be dropped, so the state still
    // holds id 8.
    first.resolve(right(hotDeal({ id: 7 })));
    await a;
    expect(notifier.state.is('data') && notifier.state.hotDeal.id).toBe(8);
  });
});

describe('ActivateHotDealNotifier', () => {
  // Months count from 0, so 11 is December. The 456 milliseconds are there to show that the
  // fraction is cut off, and the local parts make the expected text independent of the machine's
  // time zone.
  const NOW = new Date(2026, 11, 27, 9, 5, 3, 456);

  // `signedIn` changes only what the notifier's `getUid` answers; the HTTP client below it is
  // signed in as `u2` in both cases.
  async function activation({ signedIn = true, deviceId = undefined as string | undefined } = {}) {
    const uid = signedIn ? 'u2' : undefined;
    const { repository } = await setup();
    const logged: { name: string; data: unknown; platforms: readonly string[]; user: boolean; saved: boolean }[] = [];
    const branches: unknown[] = [];
    // The use case and repository are real, so activations do reach the mock gateway. The branch
    // lookup and event log only record their arguments.
    const notifier = new ActivateHotDealNotifier(
      { getNearestBranch: async (...args) => (branches.push(args), undefined) },
      new ActivateHotDealUseCase(repository),
      { execute: async (p) => (logged.push({ name: p.event.name, data: p.event.dataFields, platforms: p.event.platforms.map((x) => x.name), user: p.isUserEvent, saved: p.saveEventVexo }), right(undefined as never)) },
      { getUid: async () => uid },
      { deviceId: async () => deviceId, now: () => NOW },
    );
    const states: string[] = [];
    // Keeps the text before the first bracket, so a state is recorded by its case without its
    // payload.
    notifier.addListener((s) => states.push(s.toString().split('(')[0]));
    // Drops anything recorded while subscribing, so the list starts with the first state an
    // activation causes.
    states.length = 0;
    return { notifier, logged, states, branches };
  }

  it('posts exactly the five keys, the local time without fractions and "" for no device id, and logs its event unsaved', async () => {
    const { notifier, logged } = await activation();
    const seen = recordRequests();
    await notifier.activateHotDeal(hotDeal());
    // The event is logged without being awaited by the activation, so pending work is let through
    // before `logged` is read.
    await settle();
    expect(`${seen[0].method} ${seen[0].url.pathname}`).toBe('POST /v1/activation/channels/save-hot-deals');
    expect(seen[0].headers.has('AuthorizationType')).toBe(false);
    expect(JSON.parse(seen[0].body)).toStrictEqual({ uid: 'u2', idHotDeal: 7, active: true, dateTime: '2026-12-27T09:05:03', deviceId: '' });
    expect(logged).toEqual([{ name: 'hot deals: cliente hizo click en activar promoción', data: { nombreComercio: 'Heladería Polo Sur' }, platforms: ['amplitude', 'iterable'], user: true, saved: false }]);
    expect(notifier.state.is('success') && notifier.state.data.typeHotDeal).toBe('other');
  });

  it('with no stored user sends nothing and asks to sign in', async () => {
    const { notifier } = await activation({ signedIn: false });
    const seen = recordRequests();
    await notifier.activateHotDeal(hotDeal());
    // The missing user id must stop the run before the gateway is called, not after a refusal from
    // it.
    expect(seen.map((r) => r.url.pathname)).toEqual([]);
    expect(notifier.state.is('error') && notifier.state.failure.toString()).toBe(Failure.data('Debe iniciar sesión').toString());
  });

  // The second call starts after the first has finished, so it does not join it and sends its own
  // request. The resulting code 1 with empty text is the same failure that a 201 with an empty
  // body gives above.
  it('two activations in a row each pass through loading; the second is the gateway\'s already-active', async () => {
    const { notifier, states, logged } = await activation({ deviceId: 'dev-1' });
    await notifier.activateHotDeal(hotDeal());
    await notifier.activateHotDeal(hotDeal());
    expect(states.map((s) => s.replace('ActivateHotDealState.', ''))).toEqual(['loading', 'success', 'loading', 'error']);
    expect(notifier.state.is('error') && notifier.state.failure.toString()).toBe(Failure.server('', 1).toString());
    // The event counts taps, not successes: the refused second activation is logged as well.
    expect(logged).toHaveLength(2);
  });

  it('taps while an activation is in flight join it: one request', async () => {
    const { notifier } = await activation();
    const seen = recordRequests();
    // Both calls are made before either is awaited, so the second finds the first still in flight.
    await Promise.all([notifier.activateHotDeal(hotDeal()), notifier.activateHotDeal(hotDeal())]);
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('looks up the nearest branch with the promotion tactic', async () => {
    const { notifier, branches } = await activation();
    await notifier.getNearestBranch(51, 'Heladería Polo Sur');
    // Only the tactic's `value` is compared, so its other properties may change without breaking
    // this test.
    expect(branches).toEqual([[51, 'Heladería Polo Sur', expect.objectContaining({ value: 'promocion_adquisicion' })]]);
  });
});
