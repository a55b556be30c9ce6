/*
 * Runs the onboarding repository from the app's registry against a mock server, so that requests,
 * status handling and mapping are checked together. A helper starts the kit, optionally signs in
 * user u2, and returns the repository with a list of the requests seen. The first group covers the
 * story-style calls, the second the sign-in onboardings and the two saves. Individual tests either
 * fill the mock's stored onboardings or replace a handler to force a reply.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { onboardingArea, setOnboardings } from '@mock/onboarding/onboarding_handlers';
import { Failure } from '@vexo_core';
import { OnboardingType } from '@core/domain/entities/onboarding_type';
import { Story } from '@core/domain/entities/story';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { startKit } from '@app/splash/testing/splash_test_kit';
import { ONBOARDING_REPOSITORY } from '@app/onboarding/domain/onboarding_repository';

// The server is shared by the tests, so a listener left on it would go on recording during later
// ones.
afterEach(() => server.events.removeAllListeners());

const CO = CountriesCodeConstants.colombia;

/**
 * A full valid screen; `extra` overrides single keys. Setting a key to undefined removes it, since
 * JSON leaves such members out.
 */
const screen = (extra: Record<string, unknown> = {}) => ({ typeScreen: 'story', imageUrl: 'img/1.png', title: 'Hola', text: 'Bienvenido', buttonText: 'Vamos', navigationType: 'internal', navigation: '/premios', ...extra });

/**
 * Recording starts after the sign-in, so requests made while signing in are not in `seen` and the
 * first entry belongs to the call under test.
 */
async function repository({ signedIn = true } = {}) {
  const kit = await startKit();
  if (signedIn) await kit.signIn({ uid: 'u2' });
  return { repo: kit.registry.get(ONBOARDING_REPOSITORY), seen: recordRequests() };
}

describe('OnboardingRepositoryImpl, story-style onboardings', () => {
  it('fetches the home kind with the session token only and plays the first onboarding\'s screens as stories', async () => {
    const { repo, seen } = await repository();
    // Onboardings are stored per uid and query spelling, so this key has to match the `type` that
    // the request sends.
    setOnboardings('u2', 'history-home', {
      baseUrl: 'https://img.test/',
      onboardings: [
        { id: 7, typeOnboarding: 'myTransactionsCoinsHome', screens: [screen(), screen({ typeScreen: 'odd', title: undefined, navigationType: 'teleport' })] },
        { id: 8, typeOnboarding: 'points', screens: [screen()] },
      ],
    });
    const result = await repo.getHistoryOnboarding(CO, OnboardingType.myTransactionsCoinsHome);
    // The fallback only satisfies the types: a failure gives undefined, and the next line then
    // breaks the test.
    const onboarding = result.getOrElse(() => undefined as never);
    expect(onboarding.idOnboarding).toBe(7);
    expect(onboarding.typeOnboarding).toBe(OnboardingType.myTransactionsCoinsHome);
    // The second story shows the lenient reading: the unknown names "odd" and "teleport" both
    // become `none`, and the missing title stays absent. Onboarding 8 contributes nothing.
    expect(onboarding.stories).toEqual([
      new Story({ id: 0, imageUrl: 'https://img.test/img/1.png', navigationType: 'internal', typeScreen: 'story', title: 'Hola', subtitle: 'Bienvenido', buttonText: 'Vamos', navigation: '/premios' }),
      new Story({ id: 0, imageUrl: 'https://img.test/img/1.png', navigationType: 'none', typeScreen: 'none', subtitle: 'Bienvenido', buttonText: 'Vamos', navigation: '/premios' }),
    ]);
    const [request] = seen;
    expect(`${request.url.pathname}${request.url.search}`).toBe('/core/core-facade/history/onboarding/u2?countryCode=CO&type=history-home');
    // The token type header must be absent, not merely empty, for a kind that uses the session
    // token.
    expect(request.headers.get('AuthorizationType')).toBeNull();
    expect(request.headers.get('Authorization')).toMatch(/^Bearer /);
  });

  it('the points kind has its own path and the client-credentials token', async () => {
    const { repo, seen } = await repository();
    // The client-credentials exchange is the interceptor's; here the server takes the request as it comes.
    const data = { baseUrl: 'https://img.test/', onboardings: [{ id: 3, typeOnboarding: 'points', screens: [screen()] }] };
    server.use(http.get(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/onboarding/new-ux-points/:uid`, () => HttpResponse.json({ code: 100, data })));
    const result = await repo.getHistoryOnboarding(CO, OnboardingType.points);
    expect(result.isRight()).toBe(true);
    // Found by its path rather than taken as the first entry, so the check does not depend on
    // which other requests were recorded.
    const fetch = seen.find((r) => r.url.pathname.startsWith('/v1/cpg/'));
    expect(`${fetch?.url.pathname}${fetch?.url.search}`).toBe('/v1/cpg/drive_to_store/puntos/v1/onboarding/new-ux-points/u2?countryCode=CO&type=points');
    expect(fetch?.headers.get('AuthorizationType')).toBe('tokenControlTower');
  });

  it('a 204 is the no-data failure', async () => {
    const { repo } = await repository();
    // Nothing was stored for this kind, and the mock answers that with a 204.
    const result = await repo.getHistoryOnboarding(CO, OnboardingType.myTransactionsCoins);
    expect(result.isLeft() && result.value.is('noData')).toBe(true);
  });

  // Only 201 means saved. The 200 row guards against widening the check to other successful
  // statuses.
  it.each([
    [201, true],
    [200, false],
  ])('a PUT answered %i gives %s, with the body {"visualizedOnboarding": true}', async (status, expected) => {
    const { repo, seen } = await repository();
    server.use(http.put(`${GATEWAY}/core/core-facade/history/onboarding/:uid`, () => new HttpResponse(null, { status })));
    expect((await repo.saveHistoryOnboarding(CO, OnboardingType.myTransactionsCoinsHome, true)).getOrElse(() => undefined as never)).toBe(expected);
    // The check is retried until it holds, so a body that is recorded a little after the reply
    // still counts.
    await vi.waitFor(() => expect(seen[0]?.body).toBe('{"visualizedOnboarding":true}'));
    expect(seen[0].url.search).toBe('?countryCode=CO&type=history-home');
  });

  it('without a stored uid: the storage failure and nothing sent', async () => {
    const { repo, seen } = await repository({ signedIn: false });
    // Save and fetch go through the same uid check, so their failures must be equal. Neither shows
    // which failure it is; the saveOnboarding result below pins the kind and the message.
    expect(await repo.saveHistoryOnboarding(CO, OnboardingType.points, true)).toEqual(await repo.getHistoryOnboarding(CO, OnboardingType.points));
    const result = await repo.saveOnboarding(CO, 1, true);
    expect(result.isLeft() && result.value.equals(Failure.storage('Debe iniciar sesión'))).toBe(true);
    // Covers all three calls above: the uid check comes before any request.
    expect(seen).toEqual([]);
  });
});

describe('OnboardingRepositoryImpl, sign-in onboardings', () => {
  it('fetches with the given uid and maps screens with empty texts and absent options', async () => {
    const { repo, seen } = await repository();
    setOnboardings('u2', 'login', {
      baseUrl: 'https://img.test/',
      onboardings: [{ id: 1, typeOnboarding: 'history-home', screens: [{ typeScreen: 'survey', imageUrl: 'a.png', options: [{ id: 5, description: 'Café', imageUrl: 'c.png' }] }, { typeScreen: 'info', imageUrl: 'b.png' }] }],
    });
    const data = (await repo.getUserOnboardings(CO, 'u2')).getOrElse(() => undefined as never);
    expect(seen[0].url.search).toBe('?codPais=CO&uid=u2');
    // "history-home" is the query spelling, not a member name, so the fetched type falls back to
    // `none` without failing the fetch.
    expect(data.onboardings[0].onboardingType).toBe(OnboardingType.none);
    // Missing texts arrive as '', but missing options stay undefined: the first screen lists chip
    // 5, the second has no list at all.
    expect(data.onboardings[0].screens.map((s) => [s.title, s.descriptionText, s.chipsOptions?.map((c) => c.id)])).toEqual([
      ['', '', [5]],
      ['', '', undefined],
    ]);
  });

  it('saves a finished onboarding and the chosen interests with the stored uid', async () => {
    const { repo } = await repository();
    expect((await repo.saveOnboarding(CO, 9, true)).getOrElse(() => undefined as never)).toBe(true);
    expect((await repo.saveOnboardingSurveyLikes(CO, [3, 1])).getOrElse(() => undefined as never)).toBe('Intereses guardados');
    // The bodies are compared as strings, which pins the key order, the order of the two saves and
    // the order of the chosen ids.
    expect(onboardingArea().saves.map((s) => JSON.stringify(s.body))).toEqual([
      '{"codPais":"CO","uid":"u2","onboarding":9,"view":true}',
      '{"codPais":"CO","uid":"u2","idOptions":[3,1]}',
    ]);
  });
});
