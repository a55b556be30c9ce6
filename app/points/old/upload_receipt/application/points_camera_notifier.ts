import type { PhotoFile } from '@platform/camera';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, stateProvider, type AnyProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { readAgainWhenEnded } from '@core/application/money_figures';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { CLASSIC_POINTS_REPOSITORY, type PointsRepository } from '../../core/domain/repositories/points_repository';

type PointsCameraStateCases = { initial: []; loading: []; data: [['isSuccessful', boolean]]; error: [['failure', Failure]] };
/** Where the upload of a points receipt stands. */
export const PointsCameraState = union<PointsCameraStateCases>('PointsCameraState', { initial: [], loading: [], data: ['isSuccessful'], error: ['failure'] });
export type PointsCameraState = UnionOf<PointsCameraStateCases>;

/** Sends a receipt for a commerce's points: one at a time. */
export class PointsCameraNotifier extends StateNotifier<PointsCameraState> {
  private readonly latest = new LatestRequest();
  private sending: Promise<void> | undefined;

  constructor(private readonly repository: Pick<PointsRepository, 'registerReceipt'>) {
    super(PointsCameraState.initial());
  }

  /** A second receipt asked for while one is sent joins that one: one request, one result. */
  registerReceipt(photo: PhotoFile, value: string, number: string, commerceId: number, branchId: number): Promise<void> {
    if (this.sending) return this.sending;
    const run = this.latest
      .fold<boolean, PointsCameraState>(
        'PointsCameraNotifier.registerReceipt',
        () => this.repository.registerReceipt(photo, value, number, commerceId, branchId),
        (failure) => PointsCameraState.error(failure),
        (isSuccessful) => PointsCameraState.data(isSuccessful),
        (state) => (this.state = state),
        PointsCameraState.loading(),
      )
      .finally(() => (this.sending = undefined));
    this.sending = run;
    return run;
  }
}

export const pointsCameraNotifierProvider = stateNotifierProvider((ref: Ref) => {
  const notifier = new PointsCameraNotifier(ref.read(registryProvider).get(CLASSIC_POINTS_REPOSITORY));
  readAgainWhenEnded(ref.container, notifier);
  return notifier;
}, {
  name: 'pointsCameraNotifierProvider',
});
resetOnLogout(pointsCameraNotifierProvider as AnyProvider);

/** True while both the receipt's number and its value are filled in; starts false at every opening. */
export const isButtonActiveProvider = stateProvider(() => false, { name: 'isButtonActiveProvider' }).autoDispose;

/** The value as sent: every "." dropped (they are thousands separators), nothing else touched. */
export const receiptValueToSend = (typed: string): string => typed.replaceAll('.', '');
