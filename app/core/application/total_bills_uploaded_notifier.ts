/*
 * Turns a request for the month's scans into states its listeners can show. A call to the notifier
 * goes through the repository, and the outcome becomes either a data or an error state; the
 * provider supplies the repository from the registry.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { CASHBACK_REPOSITORY, type BillsCountersSource } from './bills_counters_source';
import { LatestRequest } from './latest_request';
import { TotalBillsUploadedState } from './total_bills_uploaded_state';

/** Asks how many receipts were sent this month and whether another is allowed. */
export class TotalBillsUploadedNotifier extends StateNotifier<TotalBillsUploadedState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<BillsCountersSource, 'getScansInMonth'>) {
    super(TotalBillsUploadedState.initial());
  }

  /**
   * The same limit goes to the repository and into the data state, so a result stays paired with
   * the limit it was asked with, even if a later call uses another.
   */
  async getTotalBillsUploaded(limit: number): Promise<void> {
    await this.latest.fold(
      'TotalBillsUploadedNotifier.getTotalBillsUploaded',
      () => this.repository.getScansInMonth(limit),
      (failure): TotalBillsUploadedState => TotalBillsUploadedState.error(failure),
      (scanImage) => TotalBillsUploadedState.data(scanImage, limit),
      (state) => (this.state = state),
      TotalBillsUploadedState.loading(),
    );
  }
}

export const totalBillsUploadedNotifierProvider = stateNotifierProvider((ref) => new TotalBillsUploadedNotifier(ref.read(registryProvider).get(CASHBACK_REPOSITORY)), {
  name: 'totalBillsUploadedNotifierProvider',
});
