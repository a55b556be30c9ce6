/*
 * Tests how a welcome headline is split and how the notifier loads messages and reports the chosen
 * option. The notifier is built on the real use cases, repository and remote configuration
 * service; an in-memory configuration supplies the raw JSON. What a test passes as text therefore
 * goes through parsing and mapping before it shows up in the state.
 */
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { server } from '@mock/node';
import { Message } from '../domain/entities/message';
import { GetPrincipalScreenInfoUseCase } from '../domain/use_cases/get_principal_screen_info_use_case';
import { PrincipalScreenRepositoryImp } from '../infrastructure/repositories/principal_screen_repository_imp';
import { PRINCIPAL_SCREEN_OPTION_EVENT, PrincipalScreenNotifier } from './principal_screen_notifier';
import { PrincipalScreenState } from './principal_screen_state';

// Drops listeners a test put on the server's events, so they do not carry over into the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * Undefined leaves the key out of the configuration altogether, which differs from '[]', a list
 * that is present but empty.
 */
async function notifierWith(messages?: string) {
  const kit = await userKit();
  const remoteConfig = await RemoteConfigService.init(new MemoryRemoteConfig(messages === undefined ? {} : { principal_page_messages: messages }));
  const notifier = new PrincipalScreenNotifier(new GetPrincipalScreenInfoUseCase(new PrincipalScreenRepositoryImp(remoteConfig)), new LogEventUseCase(kit.logEvents));
  return { kit, notifier };
}

describe('Message', () => {
  // A one-word title leaves nothing for the plain part: "Gana" gives '' and ' Gana', with the
  // leading blank kept.
  it.each([
    ['Con Vexo es muy fácil ganar', 'Con Vexo es muy fácil', ' ganar'],
    ['Gana', '', ' Gana'],
  ])('"%s" reads as "%s" and the highlighted "%s"', (title, message, highlight) => {
    const m = new Message(0, title, 'x');
    expect([m.getMessage, m.getHighlightWord]).toEqual([message, highlight]);
  });
});

describe('PrincipalScreenNotifier', () => {
  it('numbers the messages of the list from 0, in order', async () => {
    // Either text may be missing from an element; it then stays undefined and the element still
    // takes its number.
    const { notifier } = await notifierWith(JSON.stringify([{ title: 'A', subTitle: 'a' }, { title: 'B' }, { subTitle: 'c' }]));
    await notifier.getPrincipalScreenInfo();
    expect(notifier.state).toEqual(PrincipalScreenState.data([new Message(0, 'A', 'a'), new Message(1, 'B'), new Message(2, undefined, 'c')]));
  });

  // One bad element is enough: the valid first title "A" is not kept when the second title is the
  // number 3.
  it.each([
    ['unset', undefined],
    ['a numeric "title"', JSON.stringify([{ title: 'A' }, { title: 3 }])],
  ])('%s fails the whole list', async (_case, messages) => {
    const { notifier } = await notifierWith(messages);
    await notifier.getPrincipalScreenInfo();
    expect(notifier.state.is('error') && notifier.state.failure.is('data')).toBe(true);
  });

  it('the chosen way in reaches Amplitude only, with its text, whether or not a user is stored', async () => {
    const { kit, notifier } = await notifierWith('[]');
    const seen = recordRequests();
    await notifier.logEventAuthenticationButton({ text: 'crear cuenta' });
    // The event may arrive after the call has returned, so the check is repeated until it passes.
    await vi.waitFor(() => expect(kit.amplitudeClient.named(PRINCIPAL_SCREEN_OPTION_EVENT).map((e) => e.properties)).toEqual([{ 'opcion de inicio': 'crear cuenta' }]));
    expect(PRINCIPAL_SCREEN_OPTION_EVENT).toBe('pantalla principal: usuario selecciono accion');
    expect(seen).toEqual([]);
  });
});
