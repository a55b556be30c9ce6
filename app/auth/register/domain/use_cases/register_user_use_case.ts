/*
 * Registers a user through one of two repository calls and turns the outcome into a plain yes or a
 * failure. On success it logs an event and, when a location is known, sends that location for the
 * new account; neither is awaited, so the caller gets its answer without waiting for them. On
 * failure neither is started.
 */
import { token } from '@platform/registry/registry';
import { left, record, right, UseCaseParams, type Either, type Failure } from '@vexo_core';
import { VexoEvent } from '@vexo_core/events';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import type { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { AuthenticationRepository } from '@app/auth/core/domain/authentication_repository';
import type { UserLocation } from '@app/auth/core/domain/entities/user_location';
import type { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import type { Register } from '../entities/register';
import type { RegisterRepository } from '../register_repository';

export const ACCOUNT_CREATED_EVENT = 'registro: usuario creo cuenta';

export interface RegisterUserParamsFields {
  readonly register: Register;
  readonly userLocation?: UserLocation;
  readonly option: EventPrincipalScreenOptionType;
  /** True: the identity endpoint; false: the legacy one. */
  readonly isNewRegister: boolean;
}

export class RegisterUserParams extends record<RegisterUserParamsFields>('RegisterUserParams', ['register', 'userLocation', 'option', 'isNewRegister']) {
  constructor(register: Register, userLocation: UserLocation | undefined, option: EventPrincipalScreenOptionType, isNewRegister: boolean) {
    super({ register, userLocation, option, isNewRegister });
  }
}

/** Creates the account; the event and the location update follow on their own. */
export class RegisterUserUseCase extends UseCaseParams<Failure, boolean, RegisterUserParams> {
  constructor(
    private readonly registerRepository: RegisterRepository,
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super();
  }

  async execute(params: RegisterUserParams): Promise<Either<Failure, boolean>> {
    // The flag picks the endpoint; both calls take the same form and have stored the session by
    // the time they succeed.
    const result = params.isNewRegister ? await this.registerRepository.registerUser(params.register) : await this.registerRepository.oldRegisterUser(params.register);
    // Returning here keeps a refused registration from being logged as a created account or
    // updating a location.
    if (result.isLeft()) return left(result.value);
    this.sendRegisterEvent(params.option);
    // The uid comes from the reply because the form's own uid is empty for a new account.
    if (params.userLocation !== undefined) this.updateUserLocation(params.userLocation, result.value.uid);
    return right(true);
  }

  private sendRegisterEvent(option: EventPrincipalScreenOptionType): void {
    // The chosen start option travels as its text, for example "crear cuenta"; the two flags
    // arrive in the logged event as isUserEvent true and saveEventVexo false.
    void this.logEventUseCase.execute(new LogEventParams(new VexoEvent(ACCOUNT_CREATED_EVENT, { 'opcion de inicio': option.text }), true, false));
  }

  private updateUserLocation(location: UserLocation, uid: string): void {
    // The account exists already; a failed update changes nothing for the user.
    void this.authenticationRepository.updateUserLocation(location, uid).catch(() => undefined);
  }
}

export const REGISTER_USER_USE_CASE = token<RegisterUserUseCase>('RegisterUserUseCase');
