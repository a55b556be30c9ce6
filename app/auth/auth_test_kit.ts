// Test wiring for the sign-in code: the real services over the mock backend.
import { server } from '@mock/node';
import type { SocialSignIn } from '@platform/social_sign_in/social_sign_in';
import { MemorySocialSignIn } from '@platform/social_sign_in/social_sign_in.memory';
import { right, unit, type Either, type Unit } from '@vexo_core';
import type { VexoEvent } from '@vexo_core/events';
import type { LogEventParams } from '../core/domain/use_cases/log_event_params';
import type { LogEventUseCase } from '../core/domain/use_cases/log_event_use_case';
import { RemoteConfigService } from '../core/infrastructure/remote_config/remote_config_service';
import { appConfig, userKit, type KitOptions } from '../core/shared/utils/testing/user_test_kit';
import { SearchUserUseCase } from './core/domain/use_cases/search_user_use_case';
import { SendOTPUseCase } from './core/domain/use_cases/send_otp_use_case';
import { ValidateAuthIDPUseCase } from './core/domain/use_cases/validate_auth_idp_use_case';
import { AuthenticationRemoteServiceImp } from './core/infrastructure/remote/authentication_remote_service';
import { IDPRemoteServiceImp } from './core/infrastructure/remote/idp_remote_service';
import { AuthenticationRepositoryImp } from './core/infrastructure/repositories/authentication_repository_imp';
import { LoginUserUseCase } from './login/domain/use_cases/login_user_use_case';
import { LoginRemoteServiceImp } from './login/infrastructure/remote/login_remote_service';
import { LoginRepositoryImp } from './login/infrastructure/repositories/login_repository_imp';
import { RegisterUserUseCase } from './register/domain/use_cases/register_user_use_case';
import { RegisterRemoteServiceImp } from './register/infrastructure/remote/register_remote_service';
import { RegisterRepositoryImpl } from './register/infrastructure/repositories/register_repository_impl';

/** One line of what happened, in order: a request reaching the mock, or an event handed to analytics. */
export type Happening = { request: string; body: string } | { event: string; fields: Record<string, unknown> | undefined; isUserEvent: boolean; saveEventVexo: boolean };

/** Records the requests the mock receives and the events logged, in the order they happen. */
export function recordHappenings() {
  // Requests and events go into one array, so a test can check their order relative to each other,
  // such as an event logged before a request.
  const log: Happening[] = [];
  server.events.on('request:start', ({ request }) => {
    // Host and query string are dropped: a POST to /v1/users?x=1 on any host is recorded as "POST
    // /v1/users".
    const entry = { request: `${request.method} ${new URL(request.url).pathname}`, body: '' };
    // Pushed before the body is read, which keeps the order of arrival. The same object gets its
    // body later, so a reader that looks at once may still see an empty string.
    log.push(entry);
    // A body can be read only once, so the text is taken from a clone and the original is left for
    // the mock's handler.
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text));
  });
  // Implements just execute, hence the cast. It records the event and reports success without
  // sending anything, so no analytics request shows up among the recorded ones.
  const logEvents = {
    async execute(params: LogEventParams): Promise<Either<Unit, Unit>> {
      const event: VexoEvent = params.event;
      log.push({ event: event.name, fields: event.dataFields, isUserEvent: params.isUserEvent, saveEventVexo: params.saveEventVexo });
      return right(unit);
    },
  } as unknown as LogEventUseCase;
  // Filters the log anew at each call, so a result taken earlier does not grow with later
  // requests.
  const requests = () => log.filter((h): h is Extract<Happening, { request: string }> => 'request' in h);
  const events = () => log.filter((h): h is Extract<Happening, { event: string }> => 'event' in h);
  return { log, logEvents, requests, events };
}

/**
 * Builds the sign-in and registration objects by hand over one client, one local service and one
 * log. Recording starts after the user kit is ready, so requests made while that kit is set up are
 * not in the log.
 */
export async function authKit(options: KitOptions & { kits?: SocialSignIn } = {}) {
  const base = await userKit(options);
  const happenings = recordHappenings();
  const remoteConfig = await RemoteConfigService.init(base.remoteConfigClient);
  // A test that needs particular provider accounts passes its own kits; the ones in use are
  // returned so it can reach them either way.
  const kits = options.kits ?? new MemorySocialSignIn();
  const authentication = new AuthenticationRepositoryImp(new AuthenticationRemoteServiceImp(base.client, appConfig), new IDPRemoteServiceImp(kits), base.local, remoteConfig);
  const searchUser = new SearchUserUseCase(base.auth, authentication);
  const sendOTP = new SendOTPUseCase(authentication, searchUser);
  const validateIDP = new ValidateAuthIDPUseCase(authentication, searchUser);
  const loginRepository = new LoginRepositoryImp(new LoginRemoteServiceImp(base.client, appConfig), base.local);
  // Login and registration get the same recording logger, so events from both land in the one log.
  const login = new LoginUserUseCase(authentication, loginRepository, base.repository, happenings.logEvents);
  const registerRepository = new RegisterRepositoryImpl(new RegisterRemoteServiceImp(base.client, appConfig), base.local);
  const register = new RegisterUserUseCase(registerRepository, authentication, happenings.logEvents);
  // Later spreads win: a name present in both the base kit and the recorder, if there is one,
  // takes the recorder's value.
  return { ...base, ...happenings, remoteConfig, kits, authentication, searchUser, sendOTP, validateIDP, loginRepository, login, registerRepository, register };
}
