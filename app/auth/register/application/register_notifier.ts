/*
 * Sends a registration through its use case and publishes the progress as a RegisterState, and
 * separately logs two registration events. The request and its state changes go through one
 * LatestRequest, while logging never touches the state. The provider at the end builds the
 * notifier from the two use cases held in the registry.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VexoEvent } from '@vexo_core/events';
import { LatestRequest } from '@core/application/latest_request';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { UserLocation } from '@app/auth/core/domain/entities/user_location';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import type { Register } from '../domain/entities/register';
import { REGISTER_USER_USE_CASE, RegisterUserParams, type RegisterUserUseCase } from '../domain/use_cases/register_user_use_case';
import { RegisterState } from './register_state';

export const TERMS_ACCEPTED_EVENT = 'registro: usuario acepto terminos y condiciones';
export const ACCOUNT_RECOVERED_EVENT = 'registro: usuario recupero cuenta';

/** Sends the registration form; a reply that cannot be read ends in the generic failure. */
export class RegisterNotifier extends StateNotifier<RegisterState> {
  /**
   * Kept for the life of the notifier, so successive registerUser calls go through the same
   * instance.
   */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly registerUserUseCase: RegisterUserUseCase,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super(RegisterState.initial());
  }

  /**
   * The parameter object takes these values in another order: register, location, option, then the
   * new-registration flag.
   */
  registerUser(option: EventPrincipalScreenOptionType, register: Register, isNewRegister: boolean, userLocation: UserLocation | undefined): Promise<void> {
    // The request is handed over as a function, next to the mapping of each outcome, the setter
    // for the state and the loading state. A success carries no value into the data case, so
    // listeners learn only that it succeeded.
    return this.latest.fold(
      'RegisterNotifier.registerUser',
      () => this.registerUserUseCase.execute(new RegisterUserParams(register, userLocation, option, isNewRegister)),
      (failure): RegisterState => RegisterState.error(failure),
      (): RegisterState => RegisterState.data(),
      (state) => (this.state = state),
      RegisterState.loading(),
    );
  }

  logEventTermsAndConditions(): void {
    this.log(new VexoEvent(TERMS_ACCEPTED_EVENT));
  }

  /**
   * Unlike the terms event, this one carries a parameter: the text of the recovery option.
   */
  logEventRecoveryAccount(): void {
    this.log(new VexoEvent(ACCOUNT_RECOVERED_EVENT, { 'opcion de inicio': EventPrincipalScreenOptionType.recoveryAccount.text }));
  }

  private log(event: VexoEvent): void {
    // The promise is dropped on purpose with void: callers do not wait for logging and get no
    // result from it.
    void this.logEventUseCase.execute(new LogEventParams(event, false, false));
  }
}

export const registerNotifierProvider = stateNotifierProvider((ref) => new RegisterNotifier(ref.read(registryProvider).get(REGISTER_USER_USE_CASE), ref.read(registryProvider).get(LOG_EVENT_USE_CASE)),
  { name: 'registerNotifierProvider' },
);
