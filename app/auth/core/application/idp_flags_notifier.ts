/*
 * Asks the use case for the social button flags of a country and platform, and publishes loading,
 * then the flags or the failure, as state. The calls are run by the LatestRequest the notifier
 * holds.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { GET_IDP_FLAGS_USE_CASE, GetIDPFlagsParams, type GetIDPFlagsUseCase } from '../domain/use_cases/get_idp_flags_use_case';
import { IDPFlagsState } from './idp_flags_state';

/** The social buttons of the welcome screen. A flag document that cannot be read ends in the error case. */
export class IDPFlagsNotifier extends StateNotifier<IDPFlagsState> {
  /**
   * Kept for the notifier's whole life, since an instance made per call would know nothing of the
   * call before.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: GetIDPFlagsUseCase) {
    super(IDPFlagsState.initial());
  }

  getIDPFlags(country: string | undefined, platformNumber: number): Promise<void> {
    // The list is copied before it is frozen, so the use case's own array stays changeable and
    // later changes to it do not reach the state. The freeze is shallow.
    return this.latest.fold(
      'IDPFlagsNotifier.getIDPFlags',
      () => this.useCase.execute(new GetIDPFlagsParams(platformNumber, country)),
      (failure): IDPFlagsState => IDPFlagsState.error(failure),
      (flags) => IDPFlagsState.data(Object.freeze([...flags])),
      (state) => (this.state = state),
      IDPFlagsState.loading(),
    );
  }
}

export const idpFlagsNotifierProvider = stateNotifierProvider((ref) => new IDPFlagsNotifier(ref.read(registryProvider).get(GET_IDP_FLAGS_USE_CASE)), {
  name: 'idpFlagsNotifierProvider',
});
