/*
 * Loads one number from the cashback repository and publishes it as loading, then data. There is
 * no error case: a rejected read is reported and becomes -1, so consumers must treat -1 as unknown
 * rather than as a limit.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { BILL_UPLOAD_LIMIT_KEY, CASHBACK_REPOSITORY, type BillsCountersSource } from './bills_counters_source';
import { BillUploadsLimitState } from './bill_uploads_limit_state';

/** Reads the monthly receipt limit; an unreadable one is -1. */
export class BillUploadsLimitNotifier extends StateNotifier<BillUploadsLimitState> {
  private run = 0;

  constructor(private readonly repository: Pick<BillsCountersSource, 'getBillsUploadLimit'>) {
    super(BillUploadsLimitState.initial());
  }

  async getBillsUploadLimit(): Promise<void> {
    const run = ++this.run;
    this.state = BillUploadsLimitState.loading();
    let limit: number;
    try {
      limit = await this.repository.getBillsUploadLimit(BILL_UPLOAD_LIMIT_KEY);
    } catch (error) {
      reportError(error, { where: 'BillUploadsLimitNotifier.getBillsUploadLimit' });
      limit = -1;
    }
    // With two overlapping calls, the first holds run 1 while this.run is already 2, so its answer
    // is discarded whichever finishes first.
    if (run === this.run) this.state = BillUploadsLimitState.data(limit);
  }
}

export const billUploadsLimitNotifierProvider = stateNotifierProvider((ref) => new BillUploadsLimitNotifier(ref.read(registryProvider).get(CASHBACK_REPOSITORY)), {
  name: 'billUploadsLimitNotifierProvider',
});
