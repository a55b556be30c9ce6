/*
 * Loads the first commerce of a user and publishes the progress as a state that pages can watch. A
 * call goes through the repository, and its result, a failure or a commerce, is folded into the
 * error or the data state. The acceptance of the welcome is logged separately and does not touch
 * that state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VexoEvent } from '@vexo_core/events';
import { LatestRequest } from '@core/application/latest_request';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { REGISTER_COMMERCE_REPOSITORY, type RegisterCommerceRepository } from '../domain/register_commerce_repository';
import { RegisterCommerceState } from './register_commerce_state';

export const USER_ACCEPTED_COMMERCE_ONBOARDING_EVENT = 'registro: usuario acepto onboarding comercios';

/** The commerce in whose programme a returning user is already enrolled. */
export class RegisterCommerceNotifier extends StateNotifier<RegisterCommerceState> {
  /**
   * One instance for the notifier's whole life, so repeated loads pass through the same object.
   */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: RegisterCommerceRepository,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
  ) {
    super(RegisterCommerceState.initial());
  }

  /** A reply that does not read as a commerce ends in error too, so the welcome shows without one. */
  getUserFirstRegisteredCommerce(uid: string): Promise<void> {
    // The arguments follow the request's course: a label, the call, the mapping of a failure, the
    // mapping of a commerce, the place where a state is stored, and the state that stands for
    // loading.
    return this.latest.fold(
      'RegisterCommerceNotifier.getUserFirstRegisteredCommerce',
      () => this.repository.getUserFirstRegisteredCommerce(uid),
      (failure): RegisterCommerceState => RegisterCommerceState.error(failure),
      (commerce) => RegisterCommerceState.data(commerce),
      (state) => (this.state = state),
      RegisterCommerceState.loading(),
    );
  }

  logEventOnUserAcceptCommerceRegister(option: EventPrincipalScreenOptionType): void {
    const event = new VexoEvent(USER_ACCEPTED_COMMERCE_ONBOARDING_EVENT, { 'opcion de inicio': option.text });
    // Not awaited, and a rejection is swallowed, so a failed log neither delays the sign-in nor
    // surfaces as an unhandled rejection.
    void this.logEventUseCase.execute(new LogEventParams(event, true, false)).catch(() => undefined);
  }
}

/**
 * The repository and the use case are looked up when the notifier is created, so both have to be
 * registered by then.
 */
export const registerCommerceNotifierProvider = stateNotifierProvider(
  (ref) => new RegisterCommerceNotifier(ref.read(registryProvider).get(REGISTER_COMMERCE_REPOSITORY), ref.read(registryProvider).get(LOG_EVENT_USE_CASE)),
  { name: 'registerCommerceNotifierProvider' },
);

/** True while the commerce welcome finishes the sign-in. */
export const isLoadingHomeStateProvider = stateProvider(() => false, { name: 'isLoadingHomeStateProvider' });
