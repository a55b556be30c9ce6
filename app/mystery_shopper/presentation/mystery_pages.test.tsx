/*
 * Drives the mission tutorial, the mission page and the question page through the app's router and
 * providers with mocked HTTP answers, and tests the question rules as plain functions. `atProfile`
 * builds the app at the commerce profile and records mission requests; `atMission` and
 * `atQuestions` build on it and push their own page, while `openTutorial` opens the dialog from
 * the profile. The tests then mostly tap buttons by accessible name and check the route stack,
 * posted requests, logged events and provider state. The lifecycle fake and the request listeners
 * are global, so they are set up and removed around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { MemoryAppLifecycle } from '@platform/app_lifecycle/app_lifecycle.memory';
import { setAppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { MysteryMissionRoute, MysteryQuestionsRoute } from '@core/presentation/routes/app_routes';
import { MysteryMissionRouteArgs, MysteryQuestionsRouteArgs } from '@core/presentation/routes/route_args';
import { missionTimerNotifierProvider } from '@core/shared/utils/countdown_timer_notifier';
import { getLocaleBasedOnUserCountry } from '@app/l10n';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import pointsPages from '@app/points/pages';
import { GENERIC_ERROR_MESSAGE, LOCAL_DATA_SOURCE, LocalDataSourceException, NO_CONNECTION_MESSAGE } from '@vexo_core';
import { Position } from '@platform/geolocation/geolocation';
import { clearFaults, faultRows, runPastFault, setFaultMode } from '@core/shared/utils/testing/fault_test_kit';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { featureModuleFiles } from '@core/shared/di/feature_module_list';
import missionPages from '../pages';
import { mysteryMissionNotifierProvider } from '../application/mystery_mission_notifier';
import { sendLocalQuestionAnswersNotifierProvider } from '../application/send_local_question_answers_notifier';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { MYSTERY_SHOPPER_REPOSITORY } from '../domain/mystery_shopper_repository';
import { MysteryMission, MysteryQuestion, MysteryQuestionChoice, MysteryDare, QuestionAnswerType } from '../domain/entities/mystery_mission';
import { answeredQuestion, preloadSavedAnswer, setCurrentIndex, tapChoice, validateAnswers, type AnswerDraft } from './mystery_questions_page';

const MISSIONS = `${GATEWAY}/commerce/ms-manage-misions`;
/**
 * Names one endpoint for `setFaultMode`, so a test can break this call by itself.
 */
const ACTIVATION = { path: '/commerce/ms-manage-misions/activate_mission', method: 'POST' };
const ANSWERS = { path: '/commerce/ms-manage-misions/answers', method: 'POST' };
let lifecycle: MemoryAppLifecycle;

// The first test would otherwise pay for loading every feature and page, past its time limit on a busy machine.
beforeAll(async () => {
  // The features, the points pages and the mission pages are loaded side by side; the cast gives
  // the loaders of the three tables one callable type.
  await Promise.all([...Object.values(featureModuleFiles), ...Object.values(pointsPages), ...Object.values(missionPages)].map((load) => (load as () => Promise<unknown>)()));
}, 120_000);

beforeEach(() => {
  // Starts in the foreground, so a test can send the app to the background as its first step.
  lifecycle = new MemoryAppLifecycle('resumed');
  setAppLifecycle(lifecycle);
});
afterEach(() => {
  // Without these resets the Android identity set by one test would reach the next, and old
  // request listeners would go on recording.
  setAppLifecycle(undefined);
  setPlatformIdentity(undefined);
  server.events.removeAllListeners();
});

/**
 * Starts at commerce 15 unless `options` says otherwise; the spread comes last, so the caller's
 * values win. The request listener is added before the kit exists, so requests made while the
 * first page loads are recorded too.
 */
async function atProfile(options: Parameters<typeof pointsScreenKit>[0] = {}) {
  const bodies: { path: string; body: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes('ms-manage-misions')) return;
    // A clone is read because a request body can be consumed once and the handler may still need
    // it. The reading is asynchronous, so an entry can appear a little after its request began;
    // tests settle or use `waitFor` before they count.
    void request
      .clone()
      .text()
      .then((body) => bodies.push({ path: new URL(request.url).pathname, body }));
  });
  const kit = await pointsScreenKit({ initial: '/points-commerce-profile/15?tab=2', ...options });
  await settleAll(10);
  // Matches the end of the path, so '/activate_mission' is enough without the gateway's prefix,
  // and filters anew at each call.
  const posted = (end: string) => bodies.filter((b) => b.path.endsWith(end));
  return { ...kit, posted };
}

async function openTutorial(kit: Awaited<ReturnType<typeof atProfile>>) {
  fireEvent.click(await screen.findByRole('button', { name: 'Ver misión' }, WAIT));
  // Waits for the pages or the error text, whichever comes, so the test of a failed load can use
  // this helper as well.
  await waitFor(() => expect(screen.queryByTestId('htmlBody') ?? screen.queryByText(/Hubo un error al cargar el contenido/)).not.toBeNull(), WAIT);
  return kit;
}

// A busy machine answers slowly: what a step waits for is looked for, not assumed after a few rounds.
const WAIT = { timeout: 5_000 };
const tap = async (name: string | RegExp) => {
  fireEvent.click(await screen.findByRole('button', { name }, WAIT));
  await settleAll(10);
};

describe('the mission tutorial', () => {
  // With the permission there are two pages, the greeting and the one naming the 90 minutes, so
  // one step forward reaches the end and one step back the start.
  it('with the permission granted the location page is left out, and the last page reads "Hacer retos"', async () => {
    await openTutorial(await atProfile());
    expect(screen.getByTestId('htmlBody').textContent).toContain('¡Hola, Superhéroe!');
    expect(screen.getByRole('button', { name: /Cerrar/ })).toBeVisible();
    await tap(/Siguiente/);
    expect(screen.getByTestId('htmlBody').textContent).toContain('90 minutos');
    expect(screen.getByRole('button', { name: /Hacer retos/ })).toBeVisible();
    await tap(/Anterior/);
    expect(screen.getByTestId('htmlBody').textContent).toContain('¡Hola, Superhéroe!');
  });

  it('without the permission the location page has no forward control until the app resumes with the location on', async () => {
    setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
    const kit = await openTutorial(await atProfile());
    kit.geolocation.permission = 'denied';
    // The check ran before the permission changed here; open the dialog again with it refused.
    await tap(/Cerrar/);
    // The closed tutorial plays its exit before it goes; on a busy machine it is still there otherwise.
    await waitFor(() => expect(screen.queryByTestId('htmlBody')).toBeNull(), WAIT);
    // The second opening runs the check against the refused permission, so the page after the
    // greeting is now the location page instead of the 90-minute one.
    await openTutorial(kit);
    await tap(/Siguiente/);
    expect(screen.getByTestId('htmlBody').textContent).toContain('Activa tu ubicación');
    expect(screen.queryByRole('button', { name: /Siguiente/ })).toBeNull();
    await tap('Activar ubicación');
    expect(kit.geolocation.settingsOpened).toBe(1);
    // Coming back isn't enough by itself: the first return finds the service off and the forward
    // control stays away, the second finds it on and the control appears.
    kit.geolocation.serviceEnabled = false;
    await act(async () => lifecycle.go('paused', 'resumed'));
    await settleAll();
    expect(screen.queryByRole('button', { name: /Siguiente/ })).toBeNull();
    kit.geolocation.serviceEnabled = true;
    await act(async () => lifecycle.go('paused', 'resumed'));
    await settleAll();
    await tap(/Siguiente/);
    expect(screen.getByRole('button', { name: /Hacer retos/ })).toBeVisible();
  });

  it('"Hacer retos" activates on site, opens the mission above the profile and logs the event with two blanks', async () => {
    const kit = await openTutorial(await atProfile());
    await tap(/Siguiente/);
    await tap(/Hacer retos/);
    await settleAll(10);
    // The last two entries show that the tutorial is gone and the mission lies directly on the
    // profile.
    await waitFor(() => expect(kit.names().slice(-2)).toEqual(['CommerceProfileSelectorRoute', 'MysteryMissionRoute']), WAIT);
    const [activation] = kit.posted('/activate_mission');
    // Comparing the whole body also catches a field too many, not just a missing or wrong one.
    expect(JSON.parse(activation.body)).toEqual({ idMission: 'm-15-01', uid: 'u2', latitude: 4.711, longitude: -74.072 });
    const [event] = kit.events('mystery shopper:  usuario hizo click en el boton de hacer retos');
    // The names are checked rather than the values, since `fecha` depends on the day the test
    // runs.
    expect(Object.keys(event.properties ?? {})).toEqual(expect.arrayContaining(['ciudad', 'pais', 'id_sucursal', 'fecha']));
    expect(event.properties?.['id_sucursal']).toBe('15');
    expect(await screen.findByText('Estación Zelmor Calle 80', { selector: 'h1' }, WAIT)).toBeVisible();
  });

  // Each row pairs a description with a function that spoils the location. The second also sets
  // `permissionOnRequest`, so asking again is refused as well.
  it.each([
    ['the location service off', (g: { serviceEnabled: boolean }) => (g.serviceEnabled = false)],
    ['the permission refused', (g: { permission: string; permissionOnRequest?: string }) => ((g.permission = 'denied'), (g.permissionOnRequest = 'denied'))],
  ])('with %s: no activation request, and the out-of-station modal leads back to the profile', async (_case, spoil) => {
    const kit = await openTutorial(await atProfile());
    await tap(/Siguiente/);
    // Spoiled on the last page and not earlier: the tutorial has already left the location page
    // out, so what fails is the check made by the tap on "Hacer retos".
    spoil(kit.geolocation as never);
    await tap(/Hacer retos/);
    expect(kit.posted('/activate_mission')).toEqual([]);
    const modal = await screen.findByRole('dialog', { name: 'Oh no, aún no estás en la estación correcta' });
    expect(within(modal).getByText('Revisa en tu correo la estación Zelmor asignada y continúa con la misión')).toBeVisible();
    fireEvent.click(within(modal).getAllByRole('button')[0]);
    await settleAll();
    await waitFor(() => expect(kit.names().at(-1)).toBe('CommerceProfileSelectorRoute'), WAIT);
    // The event counts the tap, so it is logged although nothing was activated.
    expect(kit.events('mystery shopper:  usuario hizo click en el boton de hacer retos')).toHaveLength(1);
  });

  it('a position the server turns down shows the out-of-station modal', async () => {
    const kit = await openTutorial(await atProfile());
    await tap(/Siguiente/);
    // About 0.009 degrees of latitude, roughly one kilometre, north of the position accepted in
    // the test above. Unlike in the two cases before, the request does go out, and its refusal
    // brings up the modal.
    kit.geolocation.position = new Position(4.72, -74.072, 0, 10);
    await tap(/Hacer retos/);
    expect(kit.posted('/activate_mission')).toHaveLength(1);
    expect(await screen.findByRole('dialog', { name: 'Oh no, aún no estás en la estación correcta' }, WAIT)).toBeVisible();
  });

  // What the user is told when the activation fails on the way; the server never judged the position.
  const ACTIVATION_FAILURES = [
    ...faultRows.filter(([kind]) => kind !== 'status401').map(([kind]) => [kind, GENERIC_ERROR_MESSAGE] as const),
    ['no connection', NO_CONNECTION_MESSAGE] as const,
  ];
  // The rows leave out 401, which ends the session and has its own test below.
  it.each(ACTIVATION_FAILURES)('an activation that fails on the way (%s) says "%s", not that the user is elsewhere, and "Hacer retos" can be tapped again', async (kind, text) => {
    const kit = await openTutorial(await atProfile());
    await tap(/Siguiente/);
    // A dropped connection isn't one of the fault kinds, so a handler that answers with a network
    // error produces it.
    if (kind === 'no connection') server.use(http.post(`${MISSIONS}/activate_mission`, () => HttpResponse.error()));
    else setFaultMode({ kind, endpoint: ACTIVATION });
    // `runPastFault` expects a fault kind, so the dropped connection borrows 'status500'. The tap
    // and the settling are passed as functions, which leaves it to the helper when they run.
    await runPastFault(kind === 'no connection' ? 'status500' : kind, () => act(async () => void fireEvent.click(screen.getByRole('button', { name: /Hacer retos/ }))), () => settleAll(10));
    // `toHaveTextContent` collapses white space in the element's text but not in the expected
    // string, so line breaks in the message are reduced to single blanks here.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text.replace(/\s+/g, ' ')), WAIT);
    expect(screen.queryByRole('dialog', { name: 'Oh no, aún no estás en la estación correcta' })).toBeNull();
    // A loading dialog left open would lie over the tutorial and its button.
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
    // One tap, one request: the failure isn't retried by itself.
    expect(kit.posted('/activate_mission')).toHaveLength(1);
    // Both ways of failing are undone, whichever the row used, so the second tap reaches the
    // ordinary mock.
    clearFaults();
    server.resetHandlers();
    await tap(/Hacer retos/);
    await waitFor(() => expect(kit.names().slice(-2)).toEqual(['CommerceProfileSelectorRoute', 'MysteryMissionRoute']), WAIT);
  });

  it('an activation refused for the session (401, and no new session) signs Ana out without the out-of-station modal', async () => {
    const kit = await openTutorial(await atProfile());
    await tap(/Siguiente/);
    setFaultMode({ kind: 'status401', endpoint: ACTIVATION });
    await tap(/Hacer retos/);
    // The whole stack is compared: neither the profile nor the tutorial may remain under the start
    // page once the session is gone.
    await waitFor(() => expect(kit.names()).toEqual(['PrincipalScreenRoute']), WAIT);
    expect(screen.queryByRole('dialog', { name: 'Oh no, aún no estás en la estación correcta' })).toBeNull();
  });

  it('a tutorial that cannot be loaded shows the error dialog, which a tap outside closes; the next opening shows the pages', async () => {
    // Handlers added with `server.use` go before the standard ones until `resetHandlers` removes
    // them.
    server.use(http.get(`${MISSIONS}/tutorial/:id`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await openTutorial(await atProfile());
    expect(screen.getByText(/Hubo un error al cargar el contenido/)).toBeVisible();
    server.resetHandlers();
    // A tutorial of one page with a known text lets the last check compare the whole body.
    server.use(
      http.get(`${MISSIONS}/tutorial/:id`, () =>
        HttpResponse.json({ data: { baseUrl: 'https://img.vexo.test', tutorial: [{ id: '1', description: '<p>Hola</p>', imagePosition: 'top' }] } }),
      ),
    );
    // The click lands on the dialog's entry element and not on its content, which makes it a tap
    // outside.
    fireEvent.click(document.querySelector<HTMLElement>('[data-entry-kind="dialog"]')!);
    await settleAll();
    await waitFor(() => expect(screen.queryByText(/Hubo un error al cargar el contenido/)).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Ver misión' }));
    await screen.findByTestId('htmlBody', {}, WAIT);
    expect(screen.getByTestId('htmlBody').textContent).toBe('Hola');
  });
});

// A mission as the service sends it, with the given dares.
const dareJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Reto ${id}`,
  description: 'Revisa',
  imageUrl: '/d.png',
  reward: 5,
  done: false,
  questions: [{ idQuestion: `${id}-q`, idChallengeActive: 'am-9', type: 'closed', question: '¿Todo bien?', imageUrl: '/q.png' }],
  ...extra,
});
/**
 * `timer` is in minutes: the default of 90 becomes 5400 seconds on the page.
 */
const missionJson = (dares: unknown[], timer = 90) => ({
  id: 'am-9',
  baseUrl: 'https://img.vexo.test',
  baseUrlEvidences: `${MISSIONS}/evidences/`,
  logo: '/l.png',
  title: 'Estación Zelmor Calle 80',
  description: 'Completa los retos',
  timer,
  dares,
});

/**
 * Opens the mission page above the profile with the given dares. The handler has to be in place
 * before the push, because the page asks for its mission on opening.
 */
async function atMission(dares: unknown[], { timer: minutes = 90, country }: { timer?: number; country?: string } = {}) {
  server.use(http.get(`${MISSIONS}/challenges_and_questions/:id`, () => HttpResponse.json({ data: missionJson(dares, minutes) })));
  const kit = await atProfile({ initial: '/points-commerce-profile/15' });
  // The country is changed before the push, so the page is built with that country's points unit
  // from the start.
  if (country) act(() => void (kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country)));
  // Gives the page an untouched countdown; one already running would be taken as started, and the
  // mission's own limit would not be set.
  kit.container.refresh(missionTimerNotifierProvider);
  void kit.router.push(new MysteryMissionRoute(new MysteryMissionRouteArgs({ activeMissionId: 'am-9', commerceId: 15 })));
  // `hidden` is needed because a mission that is already complete covers its page with a dialog at
  // once, and queries by role skip what is hidden.
  await screen.findByRole('main', { name: 'Estación Zelmor Calle 80', hidden: true }, WAIT);
  await settleAll(10);
  // Reads the provider at each call, so a test sees the state of the moment and not the one at
  // opening.
  const timer = () => kit.container.read(missionTimerNotifierProvider);
  return { ...kit, timer };
}

describe('the mission page', () => {
  // With an empty list the mission counts as done while no dare counts as complete, so the dialog
  // and the disabled button appear together.
  it('a mission without dares shows the finish dialog at once with 0 points, and "Finalizar" stays disabled', async () => {
    await atMission([]);
    const dialog = await screen.findByRole('dialog', { name: 'Felicidades eres un Superhéroe Zelmor' }, WAIT);
    // The texts of neighbouring elements are joined without a blank, hence "Sumaste0 pts".
    expect(within(dialog).getByTestId('missionPoints')).toHaveTextContent('Sumaste0 pts');
    expect(screen.getByRole('button', { name: 'Finalizar', hidden: true })).toHaveAttribute('aria-disabled', 'true');
  });

  it('a done dare hides its card and enables "Finalizar", which ends the mission and goes back to the profile', async () => {
    const kit = await atMission([dareJson('d1', { done: true }), dareJson('d2')]);
    expect(screen.queryByText('Reto d1')).toBeNull();
    expect(screen.getByText('Reto d2')).toBeVisible();
    await tap('Finalizar');
    expect(kit.events('mystery shopper: usuario hizo click en el boton finalizar en mistery shopper')[0]?.properties?.['id_sucursal']).toBe('15');
    const dialog = await screen.findByRole('dialog', { name: 'Felicidades eres un Superhéroe Zelmor' }, WAIT);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ir a mis puntos Zelmor' }));
    await settleAll(10);
    // The end goes to the `time_out` path even when the user finishes by hand, and one tap on the
    // dialog's button gives one request.
    await waitFor(() => expect(kit.posted('/am-9/time_out')).toHaveLength(1), WAIT);
    await waitFor(() => expect(kit.names().at(-1)).toBe('CommerceProfileSelectorRoute'), WAIT);
    expect(kit.names()).not.toContain('MysteryMissionRoute');
  });

  it('the last dare done: back on the mission its finish dialog shows the points of both dares, after one request per "Finalizar"', async () => {
    // Both dares are worth 5 points, one done beforehand and one completed here, which makes the
    // 10 in the dialog.
    const kit = await atMission([dareJson('d1', { done: true }), dareJson('d2')]);
    await tap('Jugar');
    await tap('Sí');
    await tap('Finalizar');
    expect(await screen.findByText('Acabas de ganar', {}, WAIT)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Gana más' }));
    await settleAll(10);
    const dialog = await screen.findByRole('dialog', { name: 'Felicidades eres un Superhéroe Zelmor' }, WAIT);
    expect(within(dialog).getByTestId('missionPoints')).toHaveTextContent('Sumaste10 pts');
    expect(kit.names()).not.toContain('MysteryQuestionsRoute');
    // The finish dialog is itself the last entry, so the mission page is the one before it.
    expect(kit.names().at(-2)).toBe('MysteryMissionRoute');
    await waitFor(() => expect(kit.posted('/answers')).toHaveLength(1), WAIT);
  });

  it.each([
    ['CO', '5  pts'],
    ['MX', '5 puntos'],
    ['SV', '5 puntos'],
  ])('in %s a dare chip reads "%s"; 90 minutes start at "90" : "00"', async (country, chip) => {
    // The page puts one blank between number and unit; the unit for CO brings one of its own, so
    // that chip has two.
    const kit = await atMission([dareJson('d1')], { country });
    // The default normaliser would fold two blanks into one and hide the difference, so the text
    // is compared as it stands.
    expect(screen.getByText(chip, { normalizer: (t) => t })).toBeVisible();
    // The countdown goes on while the page settles, so the checks leave room: up to a minute here
    // and one second in the display.
    expect(kit.timer().remainingTime).toBeGreaterThanOrEqual(89 * 60);
    expect(screen.getByRole('timer').textContent).toMatch(/^(90 : 00|89 : 59)$/);
    expect(screen.getByRole('button', { name: 'Jugar' })).toBeVisible();
  });

  it('the countdown pauses in the background and resumes within the hour of the stored start; after it, it stays paused', async () => {
    const kit = await atMission([dareJson('d1')]);
    expect(kit.timer().isRunning).toBe(true);
    await act(async () => lifecycle.go('paused'));
    expect(kit.timer().isRunning).toBe(false);
    // The start saved on opening is still recent, so this return resumes the countdown.
    await act(async () => lifecycle.go('resumed'));
    await settleAll();
    expect(kit.timer().isRunning).toBe(true);
    // Moves the stored start 3601 seconds back, one second past the 3600-second window, instead of
    // waiting for an hour.
    await kit.registry.get(MYSTERY_SHOPPER_REPOSITORY).saveMissionStartTime(new Date(Date.now() - 3601 * 1000));
    await act(async () => lifecycle.go('paused', 'resumed'));
    await settleAll();
    expect(kit.timer().isRunning).toBe(false);
  });

  // A mission value that finds the countdown stopped starts it from the full time, unless an
  // earlier one already saw it running.
  it.each([
    ['before any mission value saw it running, the next one starts it again from the full time', false, true],
    ['after a mission value saw it running, the next one leaves it paused', true, false],
  ])('a countdown paused %s', async (_case, seenRunning, restarted) => {
    // The mission value that opened the page started the countdown but had found it stopped, so
    // the page hasn't marked it as started yet.
    const kit = await atMission([dareJson('d1')]);
    const notifier = kit.container.read(mysteryMissionNotifierProvider.notifier);
    const mission = () => {
      const state = kit.container.read(mysteryMissionNotifierProvider);
      if (!state.is('data')) throw new Error('no mission');
      return state.data;
    };
    // The same mission is sent again; what differs is that the page now finds the countdown
    // running and marks it.
    if (seenRunning) act(() => notifier.updateMysteryMission(mission()));
    await act(async () => lifecycle.go('paused'));
    // An outdated start keeps the return from resuming the countdown, so a restart after it can
    // come from the mission value alone.
    await kit.registry.get(MYSTERY_SHOPPER_REPOSITORY).saveMissionStartTime(new Date(Date.now() - 3601 * 1000));
    await act(async () => lifecycle.go('resumed'));
    await settleAll();
    expect(kit.timer().isRunning).toBe(false);
    act(() => notifier.updateMysteryMission(mission()));
    expect(kit.timer().isRunning).toBe(restarted);
    // The restart uses the full limit, 90 * 60 = 5400 seconds, and not the time left at the pause.
    if (restarted) expect(kit.timer().remainingTime).toBe(90 * 60);
  });

  it('when the time is up the time-out modal offers only the end of the mission', async () => {
    // With a limit of 0 minutes the time is up right after the start, so the test needs no fake
    // clock.
    const kit = await atMission([dareJson('d1')], { timer: 0 });
    const modal = await screen.findByRole('dialog', { name: 'Ups, tu tiempo terminó' }, WAIT);
    fireEvent.click(within(modal).getByRole('button', { name: 'Ir a mis puntos Zelmor' }));
    await settleAll(10);
    await waitFor(() => expect(kit.names().at(-1)).toBe('CommerceProfileSelectorRoute'), WAIT);
  });
});

/**
 * A closed question without an answer; `fields` is spread last, so it overrides the defaults.
 */
const q = (idQuestion: string, fields: Partial<ConstructorParameters<typeof MysteryQuestion>[0]> = {}) =>
  new MysteryQuestion({ idChallengeActive: 'am-9', idQuestion, type: 'closed', hasEvidence: false, hasAllOption: false, imageUrl: '', question: `Pregunta ${idQuestion}`, ...fields });
/**
 * Ids count from 1 in the order of the texts: `choices('Papel', 'Jabón')` gives o1 and o2, which
 * the expected answers refer to.
 */
const choices = (...texts: string[]) => texts.map((t, i) => new MysteryQuestionChoice({ idQuestionOption: `o${i + 1}`, optionText: t }));
/**
 * An untouched draft: nothing is picked and `currentAnswer` is absent, which isn't the same as
 * false.
 */
const draft = (fields: Partial<AnswerDraft>): AnswerDraft => ({ currentChoicesSelected: [], falseOptionsSelected: [], finalPictures: [], isInitialStateForClosedQuestionWithFalseOptions: true, ...fields });

describe('the question rules', () => {
  // Indexes count from 0. The rows fit the place after the last answered question, held at the
  // final one: with answers at 0 and 2 of four the page opens at 3, and with four answers it stays
  // at 3.
  it.each([
    ['first and third of four answered', 3, [true, false, true, false]],
    ['all answered', 3, [true, true, true, true]],
    ['none answered', 0, [false, false, false, false]],
    ['only the first', 1, [true, false, false, false]],
  ])('%s: opens at %i', (_case, at, answered) => {
    expect(setCurrentIndex(answered.map((a, i) => q(`q${i}`, a ? { answers: true } : {})))).toBe(at);
  });

  it('follow-up options are matched to their ids by text, ignoring case; a yes sends none', () => {
    const question = q('q1', { falseOptions: q('f1', { type: 'multipleChoice', choices: choices('Papel', 'Jabón', 'papel') }) });
    // 'PAPEL' matches both 'Papel' (o1) and 'papel' (o3), so one selected text yields two ids.
    const no = answeredQuestion(question, QuestionAnswerType.closedWithFalseOptions, draft({ currentAnswer: false, falseOptionsSelected: ['PAPEL'] }));
    expect([no.answers, no.falseOptions?.answers]).toEqual([false, ['o1', 'o3']]);
    // With a yes, the follow-up selection still in the draft is dropped and an empty list takes
    // its place.
    const yes = answeredQuestion(question, QuestionAnswerType.closedWithFalseOptions, draft({ currentAnswer: true, falseOptionsSelected: ['Papel'] }));
    expect([yes.answers, yes.falseOptions?.answers]).toEqual([true, []]);
    // The way back goes from ids to texts, so both matches return in their own spelling and not as
    // the 'PAPEL' that was given.
    expect(preloadSavedAnswer(no, QuestionAnswerType.closedWithFalseOptions)).toMatchObject({ currentAnswer: false, falseOptionsSelected: ['Papel', 'papel'] });
  });

  // With the flag set, the last choice excludes the others: picking it clears them, picking
  // another clears it, and tapping it again leaves it selected, as the third row shows. In the
  // last row, without the flag, a tap on a selected choice clears it.
  it.each([
    [[false, false, false], 2, true, [false, false, true]],
    [[true, true, false], 2, true, [false, false, true]],
    [[false, false, true], 2, true, [false, false, true]],
    [[false, false, true], 0, true, [true, false, false]],
    [[true, false, false], 0, false, [false, false, false]],
  ])('choices %j, tap %i (all-option %s) → %j', (before, index, all, after) => {
    expect(tapChoice(before, index, all)).toEqual(after);
  });

  // A no is an answer too, so `false` completes a closed question while a missing value doesn't.
  // Where a no has follow-up options, it is complete once one of them is picked.
  it.each([
    [QuestionAnswerType.closed, draft({ currentAnswer: false }), true],
    [QuestionAnswerType.closed, draft({}), false],
    [QuestionAnswerType.closedWithFalseOptions, draft({ currentAnswer: false }), false],
    [QuestionAnswerType.closedWithFalseOptions, draft({ currentAnswer: false, falseOptionsSelected: ['x'] }), true],
    [QuestionAnswerType.multipleChoice, draft({ currentChoicesSelected: [false, false] }), false],
    [QuestionAnswerType.none, draft({}), false],
  ])('%s with %j is complete: %s', (type, d, complete) => {
    expect(validateAnswers(type, d)).toBe(complete);
  });
});

/** The clients' time-out passing on fake timers, and the work the failed requests set off. */
async function pastTimeOut() {
  // The whole time-out passes first, then ten single milliseconds: timers set by the failed
  // requests come into being after the jump and need further advances. `act` lets React apply the
  // resulting changes.
  await act(async () => void (await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS)));
  for (let i = 0; i < 10; i++) await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
}

/**
 * Reaches the question page directly from the profile, without a mission page between, so closing
 * it leads back to the profile.
 */
async function atQuestions(questions: MysteryQuestion[]) {
  const kit = await atProfile({ initial: '/points-commerce-profile/15' });
  const dare = new MysteryDare({ id: 'd1', tittle: 'Reto d1', done: false, reward: 5, questions });
  // The second dare stays undone, so finishing the first doesn't complete the mission.
  const mission = new MysteryMission({ id: 'am-9', baseUrl: '', baseUrlEvidences: '', title: 'M', timer: 90, dares: [dare, new MysteryDare({ id: 'd2', done: false, questions: [] })] });
  // The mission is put into its provider before the push because the page hands its answers back
  // there; `missionNow` reads them afterwards.
  act(() => kit.container.read(mysteryMissionNotifierProvider.notifier).updateMysteryMission(mission));
  void kit.router.push(new MysteryQuestionsRoute(new MysteryQuestionsRouteArgs({ questions, baseUrl: '', baseUrlEvidences: '', accumulatedPoints: 0, pricePoints: 5, dareIndex: 0, mission })));
  await screen.findByRole('progressbar', { name: 'Progreso' }, WAIT);
  await settleAll(10);
  const missionNow = () => {
    const state = kit.container.read(mysteryMissionNotifierProvider);
    return state.is('data') ? state.data : undefined;
  };
  return { ...kit, missionNow };
}

describe('the question page', () => {
  it('a no with follow-up choices shows "Selecciona tu respuesta"; back returns to yes or no of the same question', async () => {
    // q0 already has an answer, so the page opens at q1.
    await atQuestions([q('q0', { answers: true }), q('q1', { falseOptions: q('f1', { type: 'multipleChoice', helpText: '¿Qué faltaba?', choices: choices('Papel', 'Jabón') }) })]);
    expect(screen.getByText('Pregunta q1')).toBeVisible();
    await tap('No');
    expect(screen.getByText('Selecciona tu respuesta')).toBeVisible();
    // The follow-up takes the place of the yes and no buttons. It is a second view of q1 and not a
    // question of its own, so going back stays on q1.
    expect(screen.queryByRole('button', { name: 'Sí' })).toBeNull();
    await tap('Anterior');
    expect(screen.getByText('Pregunta q1')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sí' })).toBeVisible();
  });

  it('the forward control without an answer says so and stays', async () => {
    await atQuestions([q('q0'), q('q1')]);
    await tap('Siguiente');
    expect(screen.getByText('Debes seleccionar una opción para continuar')).toBeVisible();
    expect(screen.getByText('Pregunta q0')).toBeVisible();
    await tap('Sí');
    await tap('Siguiente');
    expect(screen.getByText('Pregunta q1')).toBeVisible();
    // The percentage follows the position and not the answers: the second of two questions shows
    // 100 % while it is still unanswered, and "Finalizar" stays disabled until it has an answer.
    expect(screen.getByText('100 %')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('one progress bar stands on the page, forward and back', async () => {
    await atQuestions([q('q0'), q('q1'), q('q2')]);
    await tap('Sí');
    await tap('Siguiente');
    expect(screen.getAllByRole('progressbar', { name: 'Progreso' })).toHaveLength(1);
    // The second of three questions is one step of two, so 50 %; back at the first it is 0 %.
    expect(screen.getByText('50 %')).toBeVisible();
    await tap('Anterior');
    expect(screen.getByText('Pregunta q0')).toBeVisible();
    expect(screen.getAllByRole('progressbar', { name: 'Progreso' })).toHaveLength(1);
    expect(screen.getByText('0 %')).toBeVisible();
  });

  // Both ways of closing the sheet have to give the same result, so the dare doesn't depend on
  // which one the user takes.
  it.each([
    ['"Gana más"', () => fireEvent.click(screen.getByRole('button', { name: 'Gana más' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector<HTMLElement>('[data-entry-kind="bottomSheet"]')!)],
  ])('"¡Reto Cumplido!" closed by %s marks the dare done with its answers and closes the page', async (_how, close) => {
    const kit = await atQuestions([q('q0', { type: 'multipleChoice', choices: choices('Aceite', 'Vidrios') })]);
    await tap('Vidrios');
    await tap('Finalizar');
    expect(await screen.findByText('Acabas de ganar', {}, WAIT)).toBeVisible();
    expect(screen.getByText('5 pts')).toBeVisible();
    close();
    await settleAll();
    // 'Vidrios' is the second choice, hence 'o2': the saved answer holds ids and not texts.
    await waitFor(() => expect([kit.missionNow()?.dares[0].done, kit.missionNow()?.dares[0].questions[0].answers]).toEqual([true, ['o2']]), WAIT);
    await waitFor(() => expect(kit.names().at(-1)).toBe('CommerceProfileSelectorRoute'), WAIT);
  });

  // The mission page has just started sending two older answers, as it does on every opening.
  it.each(faultRows.filter(([kind]) => kind !== 'status401'))(
    'an answer whose upload fails (%s) is kept on the device and the dare goes on after one time-out at most',
    async (kind) => {
      const kit = await atQuestions([q('q0')]);
      const repository = kit.registry.get(MYSTERY_SHOPPER_REPOSITORY);
      // Two older answers are queued first, so the test can see that the new one joins them at the
      // end.
      await repository.saveQuestionAnswerLocally([q('q8', { answers: true }), q('q9', { answers: false })], [QuestionAnswerType.closed, QuestionAnswerType.closed]);
      setFaultMode({ kind, endpoint: ANSWERS });
      await tap('Sí');
      const queued = async () => (await repository.getLocalQuestionAnswers())?.map((question) => question.idQuestion);
      // The other timing functions and the date stay real; time-outs now pass when the test
      // advances them, not by waiting.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // Not awaited, because this sending has to be under way when the new answer is uploaded.
        void kit.container.read(sendLocalQuestionAnswersNotifierProvider.notifier).sendQuestionAnswers();
        // Fired directly: `tap` waits through helpers that can depend on `setTimeout`, which now
        // stands still until the test moves it.
        fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
        await pastTimeOut();
        expect(screen.getByText('Acabas de ganar')).toBeVisible();
        // After a single time-out the dare has gone on and q0 is queued, so the new answer didn't
        // wait for the older sending to fail first.
        expect(await queued()).toEqual(['q8', 'q9', 'q0']);
        // The older answers' sending gives up too, one time-out later; they stay queued.
        await pastTimeOut();
      } finally {
        // Done in `finally`, since a failed check would otherwise leave the following tests with
        // timers that stand still.
        vi.useRealTimers();
      }
      await settleAll();
      expect(await queued()).toEqual(['q8', 'q9', 'q0']);
    },
  );

  it('an answer that can be neither sent nor kept on the device says so and stays on the question', async () => {
    const kit = await atQuestions([q('q0')]);
    server.use(http.post(`${MISSIONS}/answers`, () => HttpResponse.json({ message: 'Caída' }, { status: 500 })));
    const local = kit.registry.get(LOCAL_DATA_SOURCE);
    // The device's store has to fail along with the server: with the store working, the answer
    // would be kept there and the dare would go on.
    vi.spyOn(local, 'save').mockImplementation(() => {
      throw new LocalDataSourceException('Sin espacio');
    });
    await tap('Sí');
    await tap('Finalizar');
    expect(await screen.findByText('Se produjo un error!', {}, WAIT)).toBeVisible();
    expect(screen.queryByText('Acabas de ganar')).toBeNull();
    expect(screen.getByText('Pregunta q0')).toBeVisible();
  });

  it('the X hands the answers back with the dare not done', async () => {
    const kit = await atQuestions([q('q0'), q('q1')]);
    await tap('Sí');
    await tap('Siguiente');
    fireEvent.click(screen.getAllByRole('button', { name: 'Cerrar' })[0]);
    await settleAll();
    // The answer to q0 is handed back although the dare was left halfway, so closing the page
    // doesn't lose it.
    await waitFor(() => expect([kit.missionNow()?.dares[0].done, kit.missionNow()?.dares[0].questions[0].answers]).toEqual([false, true]), WAIT);
  });
});
