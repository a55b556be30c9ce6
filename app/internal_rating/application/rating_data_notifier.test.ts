/*
 * Runs the rating notifier with its real use cases, repository and data source against the mock
 * gateway and an in-memory preference store. The cases follow the two things that decide the
 * outcome: whether a pending flag is stored, and what the server replies. They check the resulting
 * state, the requests sent and what is left in the store. The analytics use case is replaced by a
 * recorder, whose list the last case compares as text.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { RATE_APP_URL, RATING_DEMO_UID, RATING_PROMPT } from '@mock/internal_rating/rating_handlers';
import { server } from '@mock/node';
import { openMemoryPreferenceStore } from '@platform/preferences/preferences.memory';
import { IdPreference, right, unit } from '@vexo_core';
import { LocalDataSourceImpl } from '@vexo_core/local_data_source/local_data_source_impl';
import { appConfig, recordRequests, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { SendInternalRatingFlagUseCase } from '../domain/use_cases/send_internal_rating_flag_use_case';
import { ShowRatingDataUseCase } from '../domain/use_cases/show_rating_data_use_case';
import { InternalRatingAppDataSourceImpl } from '../infrastructure/remote/internal_rating_data_source';
import { InternalRatingRepositoryImpl } from '../infrastructure/repositories/internal_rating_repository_impl';
import { RatingDataNotifier } from './rating_data_notifier';
import { RatingDataState } from './rating_data_state';

// The mock server is shared by the cases, so listeners left on its events would go on hearing the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

const FLAG = IdPreference.internalRatingFlag;

/**
 * Every call opens a new preference store, so a flag saved by one case cannot reach another. Both
 * use cases get the same repository, so a flag kept by sending is the one the next check reads.
 */
async function setup(uid = RATING_DEMO_UID) {
  const kit = await userKit();
  await kit.signIn({ uid });
  const preferences = await LocalDataSourceImpl.init(() => openMemoryPreferenceStore());
  const repository = new InternalRatingRepositoryImpl(new InternalRatingAppDataSourceImpl(kit.client, appConfig), preferences);
  const events: unknown[] = [];
  const notifier = new RatingDataNotifier(new SendInternalRatingFlagUseCase(repository), new ShowRatingDataUseCase(repository), {
    // Records the parameters and reports success, so `sendEvent` completes without any analytics
    // platform.
    execute: async (params) => {
      events.push(params);
      return right(unit);
    },
  });
  return { notifier, preferences, events };
}

describe('RatingDataNotifier.getIdentifierRatingApp', () => {
  it.each([true, false])('without a stored flag, a 200 opens the prompt whatever its "showRatingDialog" (%s)', async (show) => {
    server.use(http.get(RATE_APP_URL, () => HttpResponse.json({ data: { ...RATING_PROMPT, showRatingDialog: show } })));
    const { notifier } = await setup();
    await notifier.getIdentifierRatingApp();
    // `is` is checked by an assertion first and then used again to narrow the type, since
    // `ratingData` exists in that one case of the union.
    expect(notifier.state.is('showVexoModal')).toBe(true);
    const data = notifier.state.is('showVexoModal') ? notifier.state.ratingData : undefined;
    expect(data?.id).toBe(7);
    expect(data?.modalInfo.actionButtonText).toBe('¡Me encanta!');
    expect(data?.cancelModalInfo.navigationType).toBe('support');
  });

  it.each([
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an unreadable prompt', () => HttpResponse.json({ data: { id: 'x' } })],
  ])('%s hands over to the commerce rating', async (_case, reply) => {
    server.use(http.get(RATE_APP_URL, reply));
    const { notifier } = await setup();
    await notifier.getIdentifierRatingApp();
    // A missing prompt, a server error, a lost connection and a body that cannot be read all end
    // in the same state: the notifier does not tell them apart.
    expect(notifier.state.equals(RatingDataState.showNPS())).toBe(true);
  });

  it('a stored flag is sent again instead of asking; a 200 removes it', async () => {
    const { notifier, preferences } = await setup();
    // Stored with spaces on purpose of the comparison below: the body sent has none, which shows
    // that it is rebuilt from the parsed id and not copied from the stored text.
    preferences.save(FLAG, '{"id": 7, "showRatingDialog": false}');
    const seen = recordRequests();
    await notifier.getIdentifierRatingApp();
    expect(notifier.state.equals(RatingDataState.initial())).toBe(true);
    // The check does not wait for the resent answer, so the state is already initial while the PUT
    // may still be running; the request and the flag's removal are looked at after settling.
    await settle();
    await settle();
    // A lone PUT also proves that no prompt was asked for in the same start.
    expect(seen.map((r) => r.method)).toEqual(['PUT']);
    expect(seen[0].url.href).toBe(`${GATEWAY}/v1/activation/calification/rate-app`);
    expect(seen[0].body).toBe('{"data":{"id":7,"showRatingDialog":false}}');
    expect(preferences.containsKey(FLAG)).toBe(false);
  });

  it('a 204 to the flag keeps it stored', async () => {
    const { notifier, preferences } = await setup('u2');
    preferences.save(FLAG, '{"id":7,"showRatingDialog":false}');
    await notifier.getIdentifierRatingApp();
    await settle();
    await settle();
    expect(preferences.getById<string>(FLAG)).toBe('{"id":7,"showRatingDialog":false}');
  });

  // The second value is valid JSON but its id is the string "7", which counts as unreadable just
  // like broken text.
  it.each(['not json', '{"id":"7","showRatingDialog":false}'])('an unreadable flag (%s) is ignored and the server is asked', async (stored) => {
    const { notifier, preferences } = await setup();
    preferences.save(FLAG, stored);
    const seen = recordRequests();
    await notifier.getIdentifierRatingApp();
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(notifier.state.is('showVexoModal')).toBe(true);
    // Ignoring the flag does not delete it: the stored text is still there after the check.
    expect(preferences.getById<string>(FLAG)).toBe(stored);
  });
});

describe('RatingDataNotifier.sendInternalRating', () => {
  it.each([
    ['a failure', () => HttpResponse.error()],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('after %s the answer is kept for the next start', async (_case, reply) => {
    server.use(http.put(RATE_APP_URL, reply));
    const { notifier, preferences } = await setup();
    await notifier.sendInternalRating(12);
    // The id passed in, 12, is the one stored, with `showRatingDialog` false. No settling is
    // needed, because `sendInternalRating` is awaited here.
    expect(preferences.getById<string>(FLAG)).toBe('{"id":12,"showRatingDialog":false}');
  });

  it('the server takes the answer and the next check asks again, now without a prompt', async () => {
    const { notifier, preferences } = await setup();
    // The order matters: the answer has to reach the mock before the check, which otherwise offers
    // this user the prompt.
    await notifier.sendInternalRating(7);
    expect(preferences.containsKey(FLAG)).toBe(false);
    await notifier.getIdentifierRatingApp();
    expect(notifier.state.equals(RatingDataState.showNPS())).toBe(true);
  });
});

describe('RatingDataNotifier.sendEvent', () => {
  it('carries the review as "respuestaCliente" for the analytics and marketing platforms', async () => {
    const { notifier, events } = await setup();
    await notifier.sendEvent('calificacion tiendas: cliente hizo click en amo vexo', { review: '¡Me encanta!' });
    await notifier.sendEvent('calificacion tiendas: cliente hace click en solicitar asesor');
    // Without a review the event has no data fields at all, printed as null, and not an empty
    // `respuestaCliente`.
    expect(events.map(String)).toEqual([
      'LogEventParams(event: VexoEvent(name: calificacion tiendas: cliente hizo click en amo vexo, dataFields: {respuestaCliente: ¡Me encanta!}, platforms: [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]), isUserEvent: true, saveEventVexo: false)',
      'LogEventParams(event: VexoEvent(name: calificacion tiendas: cliente hace click en solicitar asesor, dataFields: null, platforms: [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]), isUserEvent: true, saveEventVexo: false)',
    ]);
  });
});
