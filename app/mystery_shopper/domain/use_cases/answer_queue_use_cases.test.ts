/*
 * Runs the answer queue and mission activation use cases against a mocked mission server, with
 * photos and geolocation held in memory. Most queue tests activate a mission, seed the queue or
 * break the upload, run a save or a flush, and then compare what is left on the device with what
 * reached the server. The lock and the flight are the module-wide defaults, shared by all these
 * tests, so a test has to let its flushes finish before the next one starts.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { activeMissions } from '@mock/missions/missions_handlers';
import { server } from '@mock/node';
import { memoryPhoto } from '@platform/camera/camera.memory';
import { DEMO_POSITION } from '@platform/geolocation/geolocation.fixed';
import { Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { Failure, left, right } from '@vexo_core';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { failEndpoint } from '@core/shared/utils/testing/fault_test_kit';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { QuestionAnswerType } from '../entities/mystery_mission';
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { QueuedAnswerPhotosStore } from '../../infrastructure/queued_answer_photos_store';
import { ANA, answered, missionKit, RITA } from '../../testing/mission_test_kit';
import { SaveQuestionAnswerParams, SaveQuestionAnswerUseCase, SendLocalQuestionAnswersUseCase } from './answer_queue_use_cases';
import { ActivateMissionParams, ActivateMissionUseCase, FinishMysteryMissionParams, FinishMysteryMissionUseCase } from './mission_use_cases';

// Clears the shared mock server's event listeners, so none carries over into the next test.
afterEach(() => server.events.removeAllListeners());

const ANSWERS = `${GATEWAY}/commerce/ms-manage-misions/answers`;
/**
 * Fails the upload as a network error, without a status. The override stays in force until
 * server.resetHandlers() is called.
 */
const offline = () => server.use(http.post(ANSWERS, () => HttpResponse.error()));
const { closed, multipleChoice } = QuestionAnswerType;

/**
 * Builds both use cases over one repository and one photo store, so what save queues is what send
 * later reads.
 */
async function queueKit() {
  const kit = await missionKit();
  const photos = new QueuedAnswerPhotosStore(new MemoryDocumentDatabase('db', 3, [QueuedAnswerPhotosStore.STORE]));
  const send = new SendLocalQuestionAnswersUseCase(kit.repository, photos);
  // Takes the same send, so an accepted answer starts a real flush.
  const save = new SaveQuestionAnswerUseCase(kit.repository, photos, send);
  // Undefined means no readable queue for the signed-in user; an empty list means a queue that has
  // been emptied. The tests tell the two apart.
  const queued = async () => (await kit.repository.getLocalQuestionAnswers())?.map((q) => [q.idQuestion, q.answers]);
  const types = async () => (await kit.repository.getLocalAnswersType())?.map((t) => t.name);
  // Gives the number of uploads among the recorded requests, not their ids.
  const answerIds = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.url.pathname.endsWith('/answers')).length;
  return { ...kit, photos, send, save, queued, types, answerIds };
}

describe('the answer queue', () => {
  it('keeps an offline answer, then replaces it in place when answered again', async () => {
    const k = await queueKit();
    const id = await k.activate();
    offline();
    // True although the upload failed: the answer was kept in the queue.
    expect(await k.save.execute(new SaveQuestionAnswerParams(answered('q1', id, true), closed))).toEqual(right(true));
    await k.save.execute(new SaveQuestionAnswerParams(answered('q3', id, ['o4'], { type: 'multipleChoice' }), multipleChoice));
    await k.save.execute(new SaveQuestionAnswerParams(answered('q1', id, false), closed));
    // The second q1 overwrites index 0 instead of being appended, so q1 stays ahead of q3 and the
    // types keep their positions.
    expect(await k.queued()).toEqual([['q1', false], ['q3', ['o4']]]);
    expect(await k.types()).toEqual(['closed', 'multipleChoice']);
  });

  it.each([
    ['nobody is signed in', { signedIn: false, storeRefuses: false }],
    ['the device refuses to store the queue', { signedIn: true, storeRefuses: true }],
  ])('an upload that fails and cannot be queued because %s answers false, not kept', async (_case, { signedIn, storeRefuses }) => {
    const k = await queueKit();
    const id = await k.activate();
    if (!signedIn) await k.storage.deleteAll();
    // Makes the last step of queueing fail, after the owner has been found.
    if (storeRefuses) k.repository.saveQuestionAnswerLocally = async () => left(Failure.data('Sin espacio'));
    offline();
    expect(await k.save.execute(new SaveQuestionAnswerParams(answered('q1', id), closed))).toEqual(right(false));
    // Ana's id is passed explicitly because in the first case there is no session to take the
    // owner from.
    expect(await k.repository.getLocalQuestionAnswers(ANA.uid)).toBeUndefined();
  });

  it('a flush where the first fails and the rest go through leaves the first with its own type', async () => {
    const k = await queueKit();
    const id = await k.activate();
    await k.repository.saveQuestionAnswerLocally([answered('q3', id, ['o4'], { type: 'multipleChoice' }), answered('q1', id), answered('q2', id)], [multipleChoice, closed, closed]);
    let calls = 0;
    // Only the first upload gets the 500; for later ones the handler returns undefined and the
    // request falls through to the regular handler.
    server.use(http.post(ANSWERS, () => (calls++ === 0 ? HttpResponse.json({ message: 'No' }, { status: 500 }) : undefined)));
    await k.send.execute();
    // Taking out q1 and then q2 each removes index 1 from both lists, which leaves q3 at index 0
    // with multipleChoice.
    expect(await k.queued()).toEqual([['q3', ['o4']]]);
    expect(await k.types()).toEqual(['multipleChoice']);
    expect([...activeMissions()[0]!.answers.keys()]).toEqual(['q1', 'q2']);
  });

  it('an accepted answer sends the rest of the queue, and takes out its own older entry first', async () => {
    const k = await queueKit();
    const id = await k.activate();
    await k.repository.saveQuestionAnswerLocally([answered('q1', id, false), answered('q2', id)], [closed, closed]);
    const seen = recordRequests();
    expect(await k.save.execute(new SaveQuestionAnswerParams(answered('q1', id, true), closed))).toEqual(right(true));
    expect(await k.queued()).toEqual([]);
    // One upload for the fresh q1 and one for q2. If the older q1 were still queued there would be
    // a third, and its false would reach the server after the true.
    expect(k.answerIds(seen)).toBe(2);
    expect(activeMissions()[0]!.answers.get('q1')!.message['answers']).toBe(true);
  });

  it('two flushes at once send each answer once', async () => {
    const k = await queueKit();
    const id = await k.activate();
    await k.repository.saveQuestionAnswerLocally([answered('q1', id), answered('q2', id)], [closed, closed]);
    const seen = recordRequests();
    // The third use case is a separate instance but shares the same flight, so it joins the
    // running flush too. The joined calls cause one more pass, which finds the queue empty and
    // uploads nothing.
    await Promise.all([k.send.execute(), k.send.execute(), new SendLocalQuestionAnswersUseCase(k.repository, k.photos).execute()]);
    expect(k.answerIds(seen)).toBe(2);
    expect(await k.queued()).toEqual([]);
  });

  it('an answer queued while a flush runs is neither dropped nor sent twice', async () => {
    const k = await queueKit();
    const id = await k.activate();
    await k.repository.saveQuestionAnswerLocally([answered('q1', id)], [closed]);
    const flushing = k.send.execute();
    // Installed before the flush gets past its first await, so it is in place for both uploads.
    // The request is cloned because the handler that takes over for q1 still has to read the body.
    server.use(http.post(ANSWERS, async ({ request }) => ((await request.clone().formData()).get('data')!.toString().includes('"q2"') ? HttpResponse.error() : undefined)));
    await Promise.all([flushing, k.save.execute(new SaveQuestionAnswerParams(answered('q2', id), closed))]);
    // The flush works through a copy read before q2 was queued, but rereads the queue under the
    // lock when it takes q1 out, so q2 survives.
    expect(await k.queued()).toEqual([['q2', true]]);
  });

  it('an answer whose upload hangs is queued once its own time-out has passed, while a flush of a longer queue still hangs', async () => {
    const k = await queueKit();
    const id = await k.activate();
    await k.repository.saveQuestionAnswerLocally([answered('q1', id), answered('q2', id)], [closed, closed]);
    failEndpoint({ path: '/commerce/ms-manage-misions/answers', kind: 'noAnswer' });
    // Only the timers behind the time-outs are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const flushing = k.send.execute();
      let saved: unknown;
      // Not awaited, as it can settle only once the fake clock has moved on.
      void k.save.execute(new SaveQuestionAnswerParams(answered('q3', id), closed)).then((result) => (saved = result));
      // One time-out ends both the flush's upload of q1 and the separate upload of q3. The flush
      // then hangs on q2 while q3 is queued, which works only because the lock is not held during
      // an upload.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(saved).toEqual(right(true));
      expect(await k.queued()).toEqual([['q1', true], ['q2', true], ['q3', true]]);
      // The flush gives up on its second answer one time-out later; all three stay queued.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await flushing;
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
    expect(await k.queued()).toEqual([['q1', true], ['q2', true], ['q3', true]]);
  });

  it('a newer answer queued while the flush sends the older one stays queued', async () => {
    const k = await queueKit();
    const id = await k.activate();
    await k.repository.saveQuestionAnswerLocally([answered('q1', id, false)], [closed]);
    let release = () => {};
    // The promise callback runs at once, so release already holds the real resolver when the
    // handler starts waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(ANSWERS, async ({ request }) => {
        // Tells the two q1 uploads apart by their serialized answer: the newer true fails at once,
        // while the older false waits for release and is then accepted.
        if ((await request.clone().formData()).get('data')!.toString().includes('"answers":true')) return HttpResponse.error();
        await held;
        return undefined;
      }),
    );
    const flushing = k.send.execute();
    // Completes while the flush is still held in its upload, putting true in place of the queued
    // false.
    expect(await k.save.execute(new SaveQuestionAnswerParams(answered('q1', id, true), closed))).toEqual(right(true));
    release();
    await flushing;
    // The flush takes out an entry only if it equals the one it sent. It sent false and finds
    // true, so the newer answer stays.
    expect(await k.queued()).toEqual([['q1', true]]);
  });

  it("keeps Ana's answers hers: Rita's session sends none of them, Ana's next one sends them", async () => {
    const k = await queueKit();
    const id = await k.activate();
    offline();
    await k.save.execute(new SaveQuestionAnswerParams(answered('q1', id), closed));
    // Ends the offline override, so an upload under Rita's session would get through and be
    // recorded if one were tried.
    server.resetHandlers();
    await k.storage.deleteAll();
    await k.signIn(RITA);
    const seen = recordRequests();
    await k.send.execute();
    expect(seen).toEqual([]);
    // Rita has no queue of her own, and Ana's is not shown to her.
    expect(await k.queued()).toBeUndefined();
    await k.storage.deleteAll();
    const ana = await k.signIn({ uid: 'u2' });
    await k.send.execute();
    // The upload carries the token of Ana's new session, not that of the one in which she
    // answered.
    expect(seen.map((r) => [r.url.pathname, r.headers.get('Authorization')])).toEqual([['/commerce/ms-manage-misions/answers', `Bearer ${ana.token}`]]);
    expect(await k.queued()).toEqual([]);
  });

  it('the end sends the queue first, even when the end then fails', async () => {
    const k = await queueKit();
    const id = await k.activate();
    await k.repository.saveQuestionAnswerLocally([answered('q1', id)], [closed]);
    server.use(http.put(`${GATEWAY}/commerce/ms-manage-misions/:id/time_out`, () => HttpResponse.json({ message: 'Caída' }, { status: 500 })));
    // Recording starts after the activation, so the list below holds only the queued upload and
    // the end request.
    const seen = recordRequests();
    const result = await new FinishMysteryMissionUseCase(k.repository, k.send).execute(new FinishMysteryMissionParams(id));
    expect(result.isLeft()).toBe(true);
    expect(seen.map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  it("sends a fresh answer's photos with it", async () => {
    const k = await queueKit();
    const id = await k.activate();
    // These photos travel from the question itself; the photo store serves only answers that were
    // queued.
    await k.save.execute(new SaveQuestionAnswerParams(answered('q1', id, true, { hasEvidence: true, evidences: [memoryPhoto('DCIM/bano.jpg')] }), closed));
    expect(activeMissions()[0]!.answers.get('q1')!.files).toHaveLength(1);
  });

  it("a queued answer keeps its photos on the device and sends them with it; the entry keeps its stored form", async () => {
    const k = await queueKit();
    const id = await k.activate();
    offline();
    const photos = [memoryPhoto('DCIM/bano.jpg'), memoryPhoto('DCIM/espejo.jpg', 20, 30)];
    await k.save.execute(new SaveQuestionAnswerParams(answered('q4', id, undefined, { type: 'none', hasEvidence: true, evidences: photos }), QuestionAnswerType.none));
    // The queue entry comes back without its pictures; they wait in the photo store under the user
    // and the question id.
    expect((await k.repository.getLocalQuestionAnswers())?.map((q) => q.evidences)).toEqual([undefined]);
    expect((await k.photos.photosOf(ANA.uid, 'q4')).map((p) => p.path)).toEqual(['DCIM/bano.jpg', 'DCIM/espejo.jpg']);
    server.resetHandlers();
    await k.send.execute();
    const sent = activeMissions()[0]!.answers.get('q4')!;
    // Strips everything up to the question id, leaving the photo's position, counted from 1, and
    // its file name without the folder.
    expect(sent.files.map((name) => name.replace(/^.*-q4-/, ''))).toEqual(['1-bano.jpg', '2-espejo.jpg']);
    // Photos are dropped only after their entry has left the queue. The entry is matched in its
    // stored form, not as the copy that carried the pictures.
    expect(await k.photos.photosOf(ANA.uid, 'q4')).toEqual([]);
    expect(await k.queued()).toEqual([]);
  });

  it('photos are kept per user: another user neither sends nor sees them', async () => {
    const k = await queueKit();
    await k.photos.keep(ANA.uid, 'q4', [memoryPhoto('DCIM/a.jpg')]);
    expect(await k.photos.photosOf(RITA.uid, 'q4')).toEqual([]);
    const [kept] = await k.photos.photosOf(ANA.uid, 'q4');
    // The file's type and content both survive the store. The content is the photo's size as JSON,
    // here the default one since none was given.
    expect([kept?.file.type, await kept?.file.text()]).toEqual(['image/png', JSON.stringify({ width: 1000, height: 1500 })]);
  });
});

describe('activation', () => {
  // In the first row the permission is granted, so that alone is not enough: the service has to be
  // on as well.
  it.each([
    ['the location service is off', new MemoryGeolocation({ permission: 'whileInUse', serviceEnabled: false })],
    ['the permission is refused', new MemoryGeolocation({ permission: 'deniedForever' })],
  ])('sends nothing when %s', async (_, geolocation) => {
    const k = await missionKit();
    const seen = recordRequests();
    const result = await new ActivateMissionUseCase(k.repository, new GeolocatorUtil({ geolocation })).execute(new ActivateMissionParams('m-15-01'));
    expect(result.isLeft()).toBe(true);
    // The failure arises on the device, before a request is made.
    expect(seen).toEqual([]);
  });

  it.each([
    ['at the station', DEMO_POSITION, true],
    ['a few streets away', new Position(4.72, -74.072, 0, 10), false],
  ])('activates where the user stands: %s', async (_, position, activated) => {
    const k = await missionKit();
    // Permission and service allow a reading in both rows, so the outcome hangs on the position
    // alone.
    const geolocation = new MemoryGeolocation({ permission: 'whileInUse', position });
    const result = await new ActivateMissionUseCase(k.repository, new GeolocatorUtil({ geolocation })).execute(new ActivateMissionParams('m-15-01'));
    expect(result.isRight()).toBe(activated);
  });
});
