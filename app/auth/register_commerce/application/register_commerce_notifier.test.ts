/*
 * Checks how the commerce notifier turns server replies into states and which event it logs. The
 * real repository and remote service run against a mock server, so each case covers the path from
 * request to state. Only the event logging is replaced, by a list that records what it is given.
 */
import { http } from 'msw';
import { envelope } from '@mock/envelope';
import { MAIN } from '@mock/hosts';
import { server } from '@mock/node';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { RegisterCommerceRemoteServiceImp } from '../infrastructure/remote/register_commerce_remote_service';
import { RegisterCommerceRepositoryImp } from '../infrastructure/repositories/register_commerce_repository_imp';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { RegisterCommerceNotifier, USER_ACCEPTED_COMMERCE_ONBOARDING_EVENT } from './register_commerce_notifier';
import type { LogEventParams } from '@core/domain/use_cases/log_event_params';

/**
 * Builds a fresh notifier for each test. The logging stub has only the execute method the notifier
 * calls, and the cast to never lets it stand in for the full use case.
 */
async function notifier() {
  const kit = await userKit();
  const logged: LogEventParams[] = [];
  const repository = new RegisterCommerceRepositoryImp(new RegisterCommerceRemoteServiceImp(kit.client, appConfig));
  const holder = new RegisterCommerceNotifier(repository, { execute: async (params: LogEventParams) => void logged.push(params) } as never);
  return { kit, holder, logged };
}

describe('RegisterCommerceNotifier', () => {
  it('asks for the signed-in user\'s commerces and keeps the first', async () => {
    const { kit, holder } = await notifier();
    const session = await kit.signIn({ uid: 'u2' });
    // Recording starts after the sign-in, so the exact list below holds the commerce request
    // alone.
    const seen = recordRequests();
    await holder.getUserFirstRegisteredCommerce('u2');
    expect(seen.map((r) => `${r.method} ${r.url.href}`)).toEqual(['GET https://main.vexo.test/api/usuarios/u2/comercios_favoritos']);
    expect(seen[0]?.headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(holder.state.whenOrNull({ data: (commerce) => commerce.name })).toBe('Café del Parque');
  });

  // Three replies that give no usable commerce: no first entry, a code other than 100, and an
  // entry whose id is text where a commerce cannot be read.
  it.each([
    ['code 100 with an empty list', () => envelope(100, 'OK', [])],
    ['another code', () => envelope(104, 'Sin comercios')],
    ['an entry that does not read as a commerce', () => envelope(100, 'OK', [{ idComercio: 'once' }])],
  ])('ends in error on %s', async (_, reply) => {
    server.use(http.get(`${MAIN}/api/usuarios/:uid/comercios_favoritos`, reply));
    const { kit, holder } = await notifier();
    await kit.signIn({ uid: 'u2' });
    await holder.getUserFirstRegisteredCommerce('u2');
    // Only the start is compared, because the failure inside differs from case to case.
    expect(holder.state.toString().startsWith('RegisterCommerceState.error(')).toBe(true);
  });

  it('the mock refuses another user\'s commerces', async () => {
    const { kit, holder } = await notifier();
    // The session belongs to u1 while the request names u2; the refusal's code 105 must survive
    // into the failure.
    await kit.signIn({ uid: 'u1' });
    await holder.getUserFirstRegisteredCommerce('u2');
    expect(holder.state.toString()).toBe('RegisterCommerceState.error(error: Failure.server(message: Ha ocurrido un error, code: 105))');
  });

  it('logs the acceptance with the start option on the user path', async () => {
    const { holder, logged } = await notifier();
    holder.logEventOnUserAcceptCommerceRegister(EventPrincipalScreenOptionType.createAccount);
    // The last two values are the flags passed when the event is logged: it counts as a user event
    // and is not saved through saveEventVexo.
    expect(logged.map((p) => [p.event.name, p.event.dataFields, p.isUserEvent, p.saveEventVexo])).toEqual([[USER_ACCEPTED_COMMERCE_ONBOARDING_EVENT, { 'opcion de inicio': 'crear cuenta' }, true, false]]);
  });
});
