/*
 * Signs in with the chosen provider through the use case and publishes the stages as state:
 * loading, then the identity or the failure. An identity whose owner has no account is still data,
 * and its userExists field tells the two apart.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import type { IDPAuthType } from '../domain/entities/idp_auth_type';
import { VALIDATE_AUTH_IDP_USE_CASE, ValidateAuthIDPParams, type ValidateAuthIDPUseCase } from '../domain/use_cases/validate_auth_idp_use_case';
import { IDPState } from './idp_state';

/** A provider sign-in, ending in the identity with whether its owner is registered. */
export class IDPNotifier extends StateNotifier<IDPState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: ValidateAuthIDPUseCase) {
    super(IDPState.initial());
  }

  /**
   * The promise carries no result, so callers await it and then read the state. A second
   * provider's sign-in reuses the same state and replaces the identity of the first.
   */
  validateAuthIDP(type: IDPAuthType): Promise<void> {
    return this.latest.fold(
      'IDPNotifier.validateAuthIDP',
      () => this.useCase.execute(new ValidateAuthIDPParams(type)),
      (failure): IDPState => IDPState.error(failure),
      (idp) => IDPState.data(idp),
      (state) => (this.state = state),
      IDPState.loading(),
    );
  }
}

export const idpNotifierProvider = stateNotifierProvider((ref) => new IDPNotifier(ref.read(registryProvider).get(VALIDATE_AUTH_IDP_USE_CASE)), { name: 'idpNotifierProvider' });
