/*
 * Plays a mission from activation to time-out, combining the fixed missions of a JSON fixture with
 * per-user progress kept in world.extra. Activation checks user, mission and distance, then
 * creates or finds an active mission whose id the later calls use. Answers and their photos are
 * stored under that id, and missionReply merges them back into the fixture's dares when the
 * questions are read. Ending a mission only sets a flag, so its answers remain readable.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '../hosts';
import { IMAGE_HOST, uidForAuthorization, world } from '../world';
import fixture from './missions.json';

// The mission service on the gateway: the mission card of a commerce, the tutorial, activation
// on site, the dares, the answers and the time-out. It takes the user's session token and
// serves only the uid that token belongs to; an active mission answers only to its user.

const MISSIONS = `${GATEWAY}/commerce/ms-manage-misions`;
// Served from the gateway: the image host's catch-all would answer first.
const EVIDENCE_HOST = `${MISSIONS}/evidences`;
/** How far from the station an activation is still on site, in metres. */
const ON_SITE_METRES = 300;

/**
 * Looked up by the commerce id of the path; an id without a card answers 404.
 */
const cards = fixture.cards as Record<string, Record<string, unknown>>;
// Tutorials are asked for by the profile that opens them: the branch or commerce id.
const tutorials = fixture.tutorials as Record<string, Record<string, unknown>[]>;

interface QuestionFixture {
  idQuestion: string;
  [key: string]: unknown;
}
/**
 * A dare counts as done, and its reward is earned, once each of its questions has an answer.
 */
interface DareFixture {
  id: string;
  reward: number;
  questions: QuestionFixture[];
  [key: string]: unknown;
}
interface MissionFixture {
  /**
   * Used for the distance check at activation and removed from the mission reply.
   */
  position: { latitude: number; longitude: number };
  dares: DareFixture[];
  [key: string]: unknown;
}
const missions = fixture.missions as unknown as Record<string, MissionFixture>;

/** One answer the service accepted: the answer message and the names of its photos. */
export interface MockMissionAnswer {
  readonly message: Record<string, unknown>;
  readonly files: readonly string[];
}

export interface MockActiveMission {
  readonly id: string;
  readonly uid: string;
  readonly idMission: string;
  /**
   * Keyed by question id, so answering a question again replaces the earlier answer.
   */
  readonly answers: Map<string, MockMissionAnswer>;
  /**
   * The one field that is reassigned: the time-out sets it to true, and nothing here sets it back.
   */
  ended: boolean;
}

interface MissionsState {
  active: Map<string, MockActiveMission>;
  /** Evidence photos by file name, served back under the evidence host. */
  evidences: Map<string, Blob>;
  /**
   * Number of the next active mission, shared by all users. It only grows, so ids are not reused
   * within one state.
   */
  next: number;
}

/**
 * Builds the state on first use and stores it in the world, so handlers and activeMissions work on
 * the same maps. Fetch it again per request instead of keeping it in a module variable, or it may
 * no longer be the world's.
 */
function state(): MissionsState {
  let s = world.extra.get('missions') as MissionsState | undefined;
  if (!s) {
    s = { active: new Map(), evidences: new Map(), next: 1 };
    world.extra.set('missions', s);
  }
  return s;
}

/** The active missions the world holds, for tests and browser checks. */
export const activeMissions = (): readonly MockActiveMission[] => [...state().active.values()];

/**
 * Great-circle distance by the haversine formula, in metres. Degrees must become radians first. A
 * difference of 0.001 degrees in latitude alone gives about 111 metres, so the 300 metre limit is
 * reached near 0.0027 degrees.
 */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const refused = (status: number, message: string) => HttpResponse.json({ message }, { status });

/**
 * A message with a conditional question is returned whole, with that question's answers added as
 * falseAnswers; otherwise only its answers field is returned. That may be undefined, which the
 * caller turns into null.
 */
function answerOf(message: Record<string, unknown>): unknown {
  const conditional = message['conditional'] as { question?: { answers?: unknown } } | null | undefined;
  return conditional?.question ? { ...message, falseAnswers: conditional.question.answers } : message['answers'];
}

/** The mission with its dares as the user's answers leave it: answered questions carry their answer. */
function missionReply(active: MockActiveMission) {
  // The lookup cannot miss, because activation stores only ids it found in the fixture. The
  // position is split off to keep it out of the reply.
  const { position: _position, dares, ...mission } = missions[active.idMission]!;
  // Points count per finished dare: with rewards of 50 and 30 and only the first dare fully
  // answered, the sum is 50, and a half-answered dare adds nothing. A dare without questions
  // counts as done. The mission's own fields are spread after the first four keys and would
  // override one of the same name.
  return {
    id: active.id,
    baseUrl: IMAGE_HOST,
    baseUrlEvidences: EVIDENCE_HOST,
    accumulatedPoints: dares.filter((d) => d.questions.every((q) => active.answers.has(q.idQuestion))).reduce((sum, d) => sum + d.reward, 0),
    ...mission,
    dares: dares.map((dare) => ({
      ...dare,
      done: dare.questions.every((q) => active.answers.has(q.idQuestion)),
      questions: dare.questions.map((q) => {
        const answer = active.answers.get(q.idQuestion);
        const base = { ...q, idChallengeActive: active.id };
        if (!answer) return base;
        return { ...base, answers: answerOf(answer.message) ?? null, evidences: answer.files };
      }),
    })),
  };
}

export const handlers = [
  http.get(`${MISSIONS}/detail_card_commerce/:commerceId/:uid`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return refused(401, 'Sesión no válida');
    if (uid !== params.uid) return refused(403, 'Acceso denegado');
    const card = cards[String(params.commerceId)];
    if (!card) return refused(404, 'Sin misión');
    return HttpResponse.json({ data: { baseUrl: IMAGE_HOST, ...card } });
  }),

  http.get(`${MISSIONS}/tutorial/:id`, ({ request, params }) => {
    if (!uidForAuthorization(request.headers.get('Authorization'))) return refused(401, 'Sesión no válida');
    const pages = tutorials[String(params.id)];
    if (!pages) return refused(404, 'Sin tutorial');
    return HttpResponse.json({ data: { baseUrl: IMAGE_HOST, tutorial: pages } });
  }),

  http.post(`${MISSIONS}/activate_mission`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return refused(401, 'Sesión no válida');
    // An unreadable body becomes null and is refused with 403 by the user check that follows.
    const body = (await request.json().catch(() => null)) as { idMission?: unknown; uid?: unknown; latitude?: unknown; longitude?: unknown } | null;
    if (body?.uid !== uid) return refused(403, 'Acceso denegado');
    const mission = typeof body.idMission === 'string' ? missions[body.idMission] : undefined;
    if (!mission) return refused(404, 'Sin misión');
    if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') return refused(400, 'Ubicación no válida');
    // Checked before the search for a running mission, so even a repeated activation must come
    // from on site.
    if (metresBetween(mission.position, { latitude: body.latitude, longitude: body.longitude }) > ON_SITE_METRES) return refused(409, 'No estás en la estación');
    const s = state();
    // A mission runs once per user until it ends: activating it again answers the running one.
    const running = [...s.active.values()].find((a) => a.uid === uid && a.idMission === body.idMission && !a.ended);
    if (running) return HttpResponse.json({ data: { idActiveMission: running.id } });
    // The counter is read and then raised: the first activation gets am-1, the next new one am-2.
    const id = `am-${s.next++}`;
    s.active.set(id, { id, uid, idMission: body.idMission as string, answers: new Map(), ended: false });
    return HttpResponse.json({ data: { idActiveMission: id } });
  }),

  http.get(`${MISSIONS}/challenges_and_questions/:id`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return refused(401, 'Sesión no válida');
    const active = state().active.get(String(params.id));
    // Another user's mission gets the same 404 as an unknown id, so the reply does not reveal that
    // it exists.
    if (!active || active.uid !== uid) return refused(404, 'Misión no encontrada');
    return HttpResponse.json({ data: missionReply(active) });
  }),

  http.post(`${MISSIONS}/answers`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return refused(401, 'Sesión no válida');
    // A body that is not a form gives null, so data is undefined and the reply is 400.
    const form = await request.formData().catch(() => null);
    const data = form?.get('data');
    if (typeof data !== 'string') return refused(400, 'Respuesta no válida');
    // The data field is JSON text whose question object holds the mission id, the question id and
    // the answer itself.
    const message = (JSON.parse(data) as { question?: Record<string, unknown> }).question;
    const active = state().active.get(String(message?.['idChallengeActivated']));
    if (!message || !active || active.uid !== uid) return refused(404, 'Misión no encontrada');
    if (active.ended) return refused(409, 'La misión terminó');
    // The question must belong to this mission's dares; otherwise an answer would be stored that
    // missionReply never shows.
    const known = missions[active.idMission]!.dares.some((d) => d.questions.some((q) => q.idQuestion === message['idQuestion']));
    if (!known) return refused(404, 'Pregunta no encontrada');
    const files: string[] = [];
    for (const file of form!.getAll('files')) {
      // Text entries sent under files are skipped and do not use up a number in the names below.
      if (typeof file === 'string') continue;
      // The name joins mission, question, position and original file name, for example
      // am-1-q2-1-photo.jpg. The position keeps two photos with the same file name in one answer
      // apart.
      const name = `${active.id}-${String(message['idQuestion'])}-${files.length + 1}-${file.name}`;
      state().evidences.set(name, file);
      files.push(name);
    }
    active.answers.set(String(message['idQuestion']), { message, files });
    return HttpResponse.json({ message: 'Respuesta guardada' }, { status: 201 });
  }),

  http.put(`${MISSIONS}/:id/time_out`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return refused(401, 'Sesión no válida');
    const active = state().active.get(String(params.id));
    if (!active || active.uid !== uid) return refused(404, 'Misión no encontrada');
    // Ending twice is harmless: the flag stays true and the reply is again 201.
    active.ended = true;
    return HttpResponse.json({ message: 'Misión finalizada' }, { status: 201 });
  }),

  http.get(`${EVIDENCE_HOST}/:name`, ({ params }) => {
    const photo = state().evidences.get(String(params.name));
    // A photo uploaded without a type is served as JPEG.
    return photo ? new HttpResponse(photo, { headers: { 'Content-Type': photo.type || 'image/jpeg' } }) : new HttpResponse(null, { status: 404 });
  }),
];
