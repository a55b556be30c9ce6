/*
 * Turns the repository's answer about the bank session into states for listeners: the points as
 * data, a failure as an error. The request, both conversions and the state setter are handed to
 * LatestRequest, which drives the whole sequence.
 */
import { StateNotifier } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import type { ConvertPointsRepository } from '../domain/convert_points_repository';
import { CheckMorvadeliaSessionState } from './check_morvadelia_session_state';

/** Asks whether the user's bank session is open; every check passes through loading, so equal answers are still heard. */
export class CheckMorvadeliaSessionNotifier extends StateNotifier<CheckMorvadeliaSessionState> {
  private readonly latest = new LatestRequest();

  /**
   * Asks for just the one repository method it uses, so a test can pass a plain object.
   */
  constructor(private readonly repository: Pick<ConvertPointsRepository, 'checkMorvadeliaSession'>) {
    super(CheckMorvadeliaSessionState.initial());
  }

  checkMorvadeliaSession(): Promise<void> {
    // The last argument is the state shown before the answer arrives.
    return this.latest.fold(
      'CheckMorvadeliaSessionNotifier.checkMorvadeliaSession',
      () => this.repository.checkMorvadeliaSession(),
      (failure): CheckMorvadeliaSessionState => CheckMorvadeliaSessionState.error(failure),
      (availablePoints) => CheckMorvadeliaSessionState.data(availablePoints),
      (state) => (this.state = state),
      CheckMorvadeliaSessionState.loading(),
    );
  }
}
