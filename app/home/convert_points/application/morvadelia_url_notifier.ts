/*
 * Asks the repository for the login address and publishes loading, then data with the address or
 * error with the failure.
 */
import { StateNotifier } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import type { ConvertPointsRepository } from '../domain/convert_points_repository';
import { MorvadeliaURLState } from './morvadelia_url_state';

/** Fetches the address of the bank's login page. */
export class MorvadeliaURLNotifier extends StateNotifier<MorvadeliaURLState> {
  /**
   * Shared by all calls of this notifier, so that when two overlap, the answer to the earlier one
   * cannot replace the later one's.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<ConvertPointsRepository, 'getMorvadeliaURL'>) {
    super(MorvadeliaURLState.initial());
  }

  getMorvadeliaURL(): Promise<void> {
    return this.latest.fold(
      'MorvadeliaURLNotifier.getMorvadeliaURL',
      () => this.repository.getMorvadeliaURL(),
      (failure): MorvadeliaURLState => MorvadeliaURLState.error(failure),
      (url) => MorvadeliaURLState.data(url),
      (state) => (this.state = state),
      MorvadeliaURLState.loading(),
    );
  }
}
