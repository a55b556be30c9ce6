import { appRegistry } from '../../../platform/registry/registry';
import { StateNotifier, stateNotifierProvider } from '../../../platform/state';
import { CASHBACK_REPOSITORY, type BillsCountersSource } from './bills_counters_source';
import { failureFromUnexpected } from './generic_failure';
import { TotalBillsUploadedState } from './total_bills_uploaded_state';

/** Asks how many receipts were sent this month and whether another is allowed. */
export class TotalBillsUploadedNotifier extends StateNotifier<TotalBillsUploadedState> {
  private run = 0;

  constructor(private readonly repository: Pick<BillsCountersSource, 'getScansInMonth'>) {
    super(TotalBillsUploadedState.initial());
  }

  async getTotalBillsUploaded(limit: number): Promise<void> {
    const run = ++this.run;
    this.state = TotalBillsUploadedState.loading();
    let next: TotalBillsUploadedState;
    try {
      const result = await this.repository.getScansInMonth(limit);
      next = result.fold<TotalBillsUploadedState>(
        (failure) => TotalBillsUploadedState.error(failure),
        (scanImage) => TotalBillsUploadedState.data(scanImage, limit),
      );
    } catch (error) {
      next = TotalBillsUploadedState.error(failureFromUnexpected(error, 'TotalBillsUploadedNotifier.getTotalBillsUploaded'));
    }
    if (run === this.run) this.state = next;
  }
}

export const totalBillsUploadedNotifierProvider = stateNotifierProvider(() => new TotalBillsUploadedNotifier(appRegistry.get(CASHBACK_REPOSITORY)), {
  name: 'totalBillsUploadedNotifierProvider',
});
