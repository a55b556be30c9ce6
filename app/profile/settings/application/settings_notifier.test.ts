/*
 * Exercises SettingsNotifier through the real repository and service against a mock server, and
 * checks the state, the requests and the stored user. settingsKit signs in a user, builds the
 * chain and loads the switches, so a signed-in test starts with sms on, push off and email on. The
 * last test uses a hand-made repository instead, to control the order in which the answers come.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, NO_CONNECTION_MESSAGE, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { User } from '@core/domain/entities/user';
import { deferred } from '@core/shared/utils/testing/deferred';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { Setting } from '../domain/entities/setting';
import type { SettingsRepository } from '../domain/settings_repository';
import { SettingsRepositoryImpl } from '../infrastructure/settings_repository_impl';
import { SettingsService } from '../infrastructure/settings_service';
import { SettingsNotifier } from './settings_notifier';
import { SettingsState } from './settings_state';

// Listeners on the mock server's events outlive the test that added them, so they are removed
// before the next one.
afterEach(() => server.events.removeAllListeners());

async function settingsKit({ signedIn = true } = {}) {
  const kit = await userKit();
  // Push is the one switch that starts off, so turning it on is a real change and a return to
  // false can be seen.
  if (signedIn) await kit.signIn({ uid: 'u2', envioSms: true, envioPush: false, envioMail: true });
  const repository = new SettingsRepositoryImpl(new SettingsService(kit.client, appConfig), kit.auth, kit.repository);
  const notifier = new SettingsNotifier(repository, kit.repository);
  await notifier.getSwitchValue();
  // The settings repository goes out as "settings" because the kit already has a "repository", the
  // one with the user record. Reusing that name would hide it from the tests.
  return { ...kit, settings: repository, notifier };
}

/**
 * Keeps the order and drops the descriptions, so index 1 is the push switch.
 */
const statuses = (state: SettingsState) => state.settings.map((s) => [s.type, s.status]);
/**
 * A handler added by server.use comes before the default ones, so this reply wins for the
 * notifications endpoint while other requests are answered as usual.
 */
const answer = (reply: () => Response) => server.use(http.post(`${BASE}/saas/api/usuarios/notificaciones`, reply));

describe('the notification settings', () => {
  it('shows the three channels of the stored user in order', async () => {
    const { notifier } = await settingsKit();
    expect(notifier.state).toEqual(
      SettingsState.data([
        new Setting({ type: 'sms', status: true, description: 'Notificaciones SMS' }),
        new Setting({ type: 'push', status: false, description: 'Notificaciones push' }),
        new Setting({ type: 'email', status: true, description: 'Notificaciones email' }),
      ]),
    );
  });

  it('without a stored user stays empty', async () => {
    const { notifier } = await settingsKit({ signedIn: false });
    expect(notifier.state).toEqual(SettingsState.initial([]));
  });

  it('turning push on sends the change, then writes the answer into the user record', async () => {
    const { notifier, repository } = await settingsKit();
    const seen = recordRequests();
    await notifier.updateSwitch(true, 'push');
    // The write to the user record may still be under way when updateSwitch resolves; one turn of
    // the timer queue lets it go out before the requests are compared.
    await new Promise((r) => setTimeout(r, 0));
    // The order is part of the rule: the change is sent first, and the record is updated from its
    // answer. The second request carries just the changed field and the uid.
    expect(seen.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', '/saas/api/usuarios/notificaciones', '{"uid":"u2","estado":true,"tipo":"push"}'],
      ['PUT', '/saas/api/usuarios', '{"envioPush":true,"uid":"u2"}'],
    ]);
    expect((await repository.getUserInfo())?.sendPush).toBe(true);
    expect(statuses(notifier.state)).toEqual([['sms', true], ['push', true], ['email', true]]);
  });

  it('shows the server’s bool when it answers otherwise, and the record keeps it', async () => {
    const { notifier, repository } = await settingsKit();
    // The user asks for true and the server answers false. The answer wins in the switch and in
    // the record, and the state is still data, not an error.
    answer(() => HttpResponse.json({ code: 100, data: false }));
    await notifier.updateSwitch(true, 'push');
    expect(notifier.state.$case).toBe('data');
    expect(statuses(notifier.state)[1]).toEqual(['push', false]);
    expect((await repository.getUserInfo())?.sendPush).toBe(false);
  });

  // Codes 102 and 104 keep the server's own message. The envelope code 500 and the HTTP status 503
  // both become a server failure with the general message, each keeping its number.
  it.each([
    ['code 102', () => HttpResponse.json({ code: 102, message: 'Tipo inválido' }), Failure.data('Tipo inválido')],
    ['code 104', () => HttpResponse.json({ code: 104, message: 'Sin usuario' }), Failure.noData('Sin usuario')],
    ['envelope code 500', () => HttpResponse.json({ code: 500 }), Failure.server(SERVER_PROBLEM_MESSAGE, 500)],
    ['HTTP 503', () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), Failure.server(SERVER_PROBLEM_MESSAGE, 503)],
    ['no connection', () => HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('%s: the failure, the switch back where it was, the record untouched', async (_case, reply, failure) => {
    const { notifier, repository } = await settingsKit();
    // Captured before the change, because the switch moves at once and the error state has to
    // bring back these values.
    const before = notifier.state.settings;
    answer(reply);
    await notifier.updateSwitch(true, 'push');
    expect(notifier.state).toEqual(SettingsState.error(failure, before));
    expect((await repository.getUserInfo())?.sendPush).toBe(false);
  });

  it('without a stored uid sends nothing', async () => {
    const { settings } = await settingsKit({ signedIn: false });
    const seen = recordRequests();
    // Asks the repository directly, as the notifier has no switches loaded without a user. The
    // match looks at the value inside the returned Either, which is the failure.
    expect(await settings.enableNotification(true, 'sms')).toEqual(expect.objectContaining({ value: Failure.storage('Debe iniciar sesión') }));
    expect(seen).toHaveLength(0);
  });

  it('two quick changes of different switches both end as answered, whatever order the answers come in', async () => {
    // Each channel gets its own promise, so the test can answer email before sms, the reverse of
    // the order in which they were sent.
    const replies = { sms: deferred<Either<Failure, boolean | undefined>>(), email: deferred<Either<Failure, boolean | undefined>>() };
    const repository: SettingsRepository = {
      // Borrows the real conversion from user to settings. The empty dependencies suffice because
      // getSettings gets the user as its argument.
      getSettings: (user) => new SettingsRepositoryImpl({} as never, {} as never, {} as never).getSettings(user),
      enableNotification: (_status, type) => replies[type as 'sms' | 'email'].promise,
    };
    const notifier = new SettingsNotifier(repository, { getUserInfo: async () => new User({ sendSMS: true, sendPush: false, sendMail: true }) });
    await notifier.getSwitchValue();
    // Not awaited, so that the second change starts while the first is still unanswered.
    const sms = notifier.updateSwitch(false, 'sms');
    const email = notifier.updateSwitch(false, 'email');
    // Both switches already read false although no answer has come: the notifier shows a change
    // before the server confirms it.
    expect(statuses(notifier.state)).toEqual([['sms', false], ['push', false], ['email', false]]);
    replies.email.resolve(right(false));
    replies.sms.resolve(right(false));
    await Promise.all([sms, email]);
    // Guards against an answer restoring an old list. When sms was sent, email was still true; if
    // the late sms answer put that list back, email would end as true.
    expect(statuses(notifier.state)).toEqual([['sms', false], ['push', false], ['email', false]]);
  });
});
