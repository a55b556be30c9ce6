/*
 * Checks the mission repository against a mock gateway: which requests leave, which statuses count
 * as success, and how failures reach the caller. The first group records requests and overrides
 * single handlers to force a reply. The second looks at the preferences stored for user u2 and
 * reads them back. Each test builds its own kit with missionKit.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { activeMissions } from '@mock/missions/missions_handlers';
import { server } from '@mock/node';
import { memoryPhoto } from '@platform/camera/camera.memory';
import { Failure, GENERIC_ERROR_MESSAGE, IdPreference, SERVER_PROBLEM_MESSAGE, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { QuestionAnswerType } from '../domain/entities/mystery_mission';
import { answered, missionKit } from '../testing/mission_test_kit';

// Two tests attach request listeners to the shared server; left in place, they would go on
// recording the requests of later tests.
afterEach(() => server.events.removeAllListeners());

const MISSIONS = `${GATEWAY}/commerce/ms-manage-misions`;

/**
 * Failures are compared by their text. For a Right the tested value is false, which equals no
 * string, so an unexpected success fails the test as well.
 */
function expectLeft(result: Either<Failure, unknown>, failure: Failure) {
  expect(result.isLeft() && String(result.value)).toBe(String(failure));
}

describe('the mission service', () => {
  it('activates with the uid and the position as numbers, on 200 only', async () => {
    const { repository } = await missionKit();
    // Recording starts once the kit is built, so a request made during its setup would not be
    // counted.
    const seen = recordRequests();
    const result = await repository.activateMission('m-15-01', 4.711, -74.072);
    expect(result.isRight() && result.value).toMatch(/^am-/);
    expect(seen.map((r) => [r.method, r.url.pathname])).toEqual([['POST', '/commerce/ms-manage-misions/activate_mission']]);
    // The raw body is parsed and compared strictly, so a latitude sent as the text "4.711" would
    // fail.
    expect(JSON.parse(seen[0]!.body)).toEqual({ idMission: 'm-15-01', uid: 'u2', latitude: 4.711, longitude: -74.072 });
    expect(seen[0]!.headers.get('Authorization')).toMatch(/^Bearer /);
  });

  // 201 is the success status of the answer upload, but the activation accepts 200 alone. The
  // second row shows the fallback text for a body without a message.
  it.each([
    ['with its message', { message: 'Ya activaste esta misión' }, 'Ya activaste esta misión'],
    ['without one', {}, SERVER_PROBLEM_MESSAGE],
  ])('fails an activation answered 201 %s', async (_, body, message) => {
    const { repository } = await missionKit();
    server.use(http.post(`${MISSIONS}/activate_mission`, () => HttpResponse.json(body, { status: 201 })));
    expectLeft(await repository.activateMission('m-15-01', 4.711, -74.072), Failure.server(message, 201));
  });

  // These two calls carry the uid, the card in its path and the activation in its body.
  it('asks to sign in, and sends nothing, for the card and the activation without a uid', async () => {
    const { repository } = await missionKit({ signedIn: false });
    const seen = recordRequests();
    expectLeft(await repository.activateMission('m-15-01', 4.711, -74.072), Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    expectLeft(await repository.getMysteryCommerce('15'), Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    // An empty list shows that the missing uid is noticed before a request is made, not after the
    // service refuses one.
    expect(seen).toEqual([]);
  });

  it('reads the tutorial from "baseUrl" and "tutorial", and the mission with its dares', async () => {
    const { repository, activate } = await missionKit();
    const tutorial = await repository.getMysteryTutorials('15');
    expect(tutorial.isRight() && [tutorial.value.imageURL, tutorial.value.tutorials.map((t) => t.navigationType)]).toEqual([
      'https://img.vexo.test',
      ['NavigationType.none', 'NavigationType.locationPermission', 'NavigationType.internal'],
    ]);
    // The mission is read by the id the activation returned, not by a mission id such as m-15-01.
    const id = await activate();
    const mission = await repository.getMysteryMission(id);
    expect(mission.isRight() && [mission.value.timer, mission.value.dares.map((d) => d.questions.length)]).toEqual([90, [2, 2]]);
  });

  // The first page is valid and the second is not, so one bad page is enough. The TypeError
  // rejects the promise instead of arriving as a Left, so callers cannot rely on the Either alone.
  it('fails the whole tutorial when one page has no valid image position', async () => {
    const { repository } = await missionKit();
    server.use(http.get(`${MISSIONS}/tutorial/:id`, () => HttpResponse.json({ data: { baseUrl: 'x', tutorial: [{ imagePosition: 'top' }, { imagePosition: 'middle' }] } })));
    await expect(repository.getMysteryTutorials('15')).rejects.toThrow(TypeError);
  });

  // The 202 passes as a success at the HTTP level and is turned down by the data source's own
  // status check, with the generic text because this is a read.
  it.each([
    ['a refused status with its phrase', () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }), Failure.server('Ha ocurrido un error', 500)],
    ['another 2xx status', () => HttpResponse.json({ data: {} }, { status: 202 }), Failure.server(GENERIC_ERROR_MESSAGE, 202)],
  ])('reads of the mission fail on %s', async (_, reply, failure) => {
    const { repository } = await missionKit();
    server.use(http.get(`${MISSIONS}/challenges_and_questions/:id`, reply));
    expectLeft(await repository.getMysteryMission('am-1'), failure);
  });

  // Slashes become %2F while the dots stay, so ../x/y is still one segment and time_out still
  // follows a/b directly.
  it('encodes ids in their one path segment', async () => {
    const { repository } = await missionKit();
    const seen = recordRequests();
    await repository.getMysteryMission('../x/y');
    await repository.endMission('a/b');
    expect(seen.map((r) => r.url.pathname)).toEqual(['/commerce/ms-manage-misions/challenges_and_questions/..%2Fx%2Fy', '/commerce/ms-manage-misions/a%2Fb/time_out']);
  });

  it('uploads "data" and one "files" part per photo in order, succeeding on 201', async () => {
    const { repository, activate } = await missionKit();
    const id = await activate();
    const photos = [memoryPhoto('DCIM/bano.jpg'), memoryPhoto('DCIM/lavamanos.jpg')];
    const seen: { data: unknown; files: string[] }[] = [];
    server.events.on('request:start', ({ request }) => {
      if (!request.url.endsWith('/answers')) return;
      // A request body can be read once, so the listener reads a clone and leaves the original to
      // the mock handler. The reading is asynchronous, which is why the assertions below wait for
      // the entry.
      void request.clone().formData().then((form) => seen.push({ data: JSON.parse(String(form.get('data'))), files: form.getAll('files').map((f) => (f as File).name) }));
    });
    const result = await repository.saveQuestionAnswer(answered('q1', id, true, { hasEvidence: true, evidences: photos }), QuestionAnswerType.closed);
    expect(result.isRight() && result.value).toBe(true);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // In the data field evidences is just the flag true; the pictures travel as separate parts,
    // named without their DCIM folder.
    expect(seen[0]).toEqual({
      data: { question: { idChallengeActivated: id, idQuestion: 'q1', typeQuestion: 'closed', answers: true, evidences: true, conditional: null } },
      files: ['bano.jpg', 'lavamanos.jpg'],
    });
    // The mock service must have received both files too, not just the listener.
    expect(activeMissions()[0]!.answers.get('q1')!.files).toHaveLength(2);
  });

  it('sends an answer without photos with the "data" field only', async () => {
    const { repository, activate } = await missionKit();
    const id = await activate();
    const fields: string[][] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/answers')) void request.clone().formData().then((form) => fields.push([...form.keys()]));
    });
    await repository.saveQuestionAnswer(answered('q2', id), QuestionAnswerType.closed);
    // Comparing the list of keys proves that not even an empty files part is sent.
    await vi.waitFor(() => expect(fields).toEqual([['data']]));
  });

  // The mirror image of the activation: 200, its success status, is a failure for these two
  // writes, and the message comes from the reply.
  it.each([
    ['the answer upload', (r: Awaited<ReturnType<typeof missionKit>>['repository']) => r.saveQuestionAnswer(answered('q1', 'am-1'), QuestionAnswerType.closed), 'post', `${MISSIONS}/answers`],
    ['the mission end', (r: Awaited<ReturnType<typeof missionKit>>['repository']) => r.endMission('am-1'), 'put', `${MISSIONS}/:id/time_out`],
  ] as const)('%s fails on 200 with the reply\'s message', async (_, call, method, path) => {
    const { repository } = await missionKit();
    server.use(http[method](path, () => HttpResponse.json({ message: 'No guardado' }, { status: 200 })));
    expectLeft(await call(repository), Failure.server('No guardado', 200));
  });

  it('ends a mission with a PUT answered 201', async () => {
    const { repository, activate } = await missionKit();
    const id = await activate();
    const result = await repository.endMission(id);
    expect(result.isRight() && result.value).toBe(true);
    // The returned true reflects the status alone, so the mock's own state is checked as well.
    expect(activeMissions()[0]!.ended).toBe(true);
  });
});

describe('the stored queue and start time', () => {
  it('stores questions without their photos and types by name, under the user', async () => {
    const { repository, preferences } = await missionKit();
    await repository.saveQuestionAnswerLocally([answered('q1', 'am-1', true, { evidences: [memoryPhoto('a.jpg')] })], [QuestionAnswerType.closed]);
    const stored = JSON.parse(preferences.getById(IdPreference.mysteryQuestionsList.forUser('u2'))) as Record<string, unknown>[];
    // The photo is left out of the stored text as null, and the question read back below has
    // undefined evidences.
    expect(stored[0]!['evidences']).toBeNull();
    expect(JSON.parse(preferences.getById(IdPreference.answerTypeList.forUser('u2')))).toEqual(['closed']);
    const back = await repository.getLocalQuestionAnswers();
    expect(back?.map((q) => [q.idQuestion, q.answers, q.evidences])).toEqual([['q1', true, undefined]]);
  });

  // The second row holds one valid name and one unknown name, and the result is still none rather
  // than a shortened list.
  it.each([
    ['no type list', undefined],
    ['a name that is no member', '["closed","yesNo"]'],
    ['text that is not JSON', '[closed'],
  ])('reads the types as none with %s', async (_, stored) => {
    const { repository, preferences } = await missionKit();
    // The first row saves nothing, so the entry is absent rather than empty.
    if (stored !== undefined) preferences.save(IdPreference.answerTypeList.forUser('u2'), stored);
    expect(await repository.getLocalAnswersType()).toBeUndefined();
  });

  it('keeps the start time as a quoted local ISO text, and reads bare text as none', async () => {
    const { repository, preferences } = await missionKit();
    // Month 11 is December. The one-digit parts and the 42 milliseconds exercise the padding, as 7
    // must give 07 and 42 must give 042.
    const start = new Date(2026, 11, 27, 7, 5, 9, 42);
    await repository.saveMissionStartTime(start);
    expect(preferences.getById(IdPreference.mysteryMissionStartTime.forUser('u2'))).toBe('"2026-12-27T07:05:09.042"');
    expect((await repository.getMissionStartTime())?.getTime()).toBe(start.getTime());
    // The same text without quotes is not valid JSON, so parsing fails and the start time counts
    // as absent.
    preferences.save(IdPreference.mysteryMissionStartTime.forUser('u2'), '2026-12-27T07:05:09.042');
    expect(await repository.getMissionStartTime()).toBeUndefined();
  });
});
