/*
 * Loads the texts and picture that explain how to photograph a receipt, and publishes the progress
 * as a four-case state. A caller passes the configuration key, the repository answers with a
 * failure or the instructions, and the answer is mapped to the error or data case before it is
 * assigned to the state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import type { InstructionScanInvoicePhoto } from '@core/domain/entities/instruction_scan_invoice_photo';
import { CPG_REPOSITORY, type CpgRepository } from '../../core/domain/repositories/cpg_repository';

type Cases = {
  initial: [];
  loading: [];
  data: [['instructions', InstructionScanInvoicePhoto]];
  error: [['failure', Failure]];
};

/** The receipt-photo instructions read from remote configuration. */
export const InstructionsScanInvoiceState = union<Cases>('InstructionsScanInvoiceState', { initial: [], loading: [], data: ['instructions'], error: ['failure'] });
export type InstructionsScanInvoiceState = UnionOf<Cases>;

export class InstructionsScanInvoiceNotifier extends StateNotifier<InstructionsScanInvoiceState> {
  /**
   * One instance for the whole notifier, so overlapping loads go through the same object.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CpgRepository, 'getInstructionsInvoicePhoto'>) {
    super(InstructionsScanInvoiceState.initial());
  }

  async getInstructionsInvoicePhoto(key: string): Promise<void> {
    // The two mappers turn the outcome into a state, the setter publishes it, and the last
    // argument is the loading state to show meanwhile.
    await this.latest.fold(
      'InstructionsScanInvoiceNotifier.getInstructionsInvoicePhoto',
      () => this.repository.getInstructionsInvoicePhoto(key),
      (failure): InstructionsScanInvoiceState => InstructionsScanInvoiceState.error(failure),
      (instructions) => InstructionsScanInvoiceState.data(instructions),
      (state) => (this.state = state),
      InstructionsScanInvoiceState.loading(),
    );
  }
}

/** Kept for the run: every opening reloads it. */
export const instructionsNotifierProvider = stateNotifierProvider((ref) => new InstructionsScanInvoiceNotifier(ref.read(registryProvider).get(CPG_REPOSITORY)), {
  name: 'instructionsNotifierProvider',
});
