/*
 * Turns a repository call into states: loading first, then data or error from the Either it
 * answers with.
 */
import { StateNotifier } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import type { ConvertPointsRepository } from '../domain/convert_points_repository';
import { DifferenceState } from './difference_state';

/** Loads a commerce's conversion limits and rate; the latest load decides. */
export class DifferenceNotifier extends StateNotifier<DifferenceState> {
  /**
   * Kept for the notifier's whole life, since an older load can only be recognised as outdated by
   * the object that also started the newer one.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<ConvertPointsRepository, 'differenceConversionPoints'>) {
    super(DifferenceState.initial());
  }

  differenceConversionPoints(commerceId: string): Promise<void> {
    return this.latest.fold(
      'DifferenceNotifier.differenceConversionPoints',
      () => this.repository.differenceConversionPoints(commerceId),
      (failure): DifferenceState => DifferenceState.error(failure),
      (detailCoins) => DifferenceState.data(detailCoins),
      (state) => (this.state = state),
      DifferenceState.loading(),
    );
  }
}
