/*
 * Keeps the details of one program as state and obtains purchase attempts on request. Loading the
 * details sends its outcome through LatestRequest into the state, while a purchase attempt goes
 * back to the caller as a return value. The two operations use separate use cases and do not
 * depend on each other's order.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import type { PurchaseAttempt } from '../domain/entities/purchase_attempt';
import { GET_PROGRAM_DETAIL_USE_CASE, GetProgramDetailParams, type GetProgramDetailUseCase } from '../domain/use_cases/get_program_detail_use_case';
import { GET_PURCHASE_REDIRECT_URL_USE_CASE, type GetPurchaseRedirectUrlUseCase } from '../domain/use_cases/get_purchase_redirect_url_use_case';
import { ProgramDetailState } from './program_detail_state';

/** The program the detail page shows; the redirection dialog reads and loads it too. */
export class ProgramDetailNotifier extends StateNotifier<ProgramDetailState> {
  /**
   * Held per notifier rather than per call: a later load can make an earlier one stale only when
   * both go through the same instance.
   */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly detailUseCase: Pick<GetProgramDetailUseCase, 'execute'>,
    private readonly purchaseUseCase: Pick<GetPurchaseRedirectUrlUseCase, 'execute'>,
  ) {
    super(ProgramDetailState.initial());
  }

  /**
   * If program 57 is asked for and then 58 before the first answer arrives, the state ends with 58
   * whichever answer comes first.
   */
  async getProgramDetails(programId: number): Promise<void> {
    await this.latest.fold<ProgramDetail, ProgramDetailState>(
      'ProgramDetailNotifier.getProgramDetails',
      () => this.detailUseCase.execute(new GetProgramDetailParams(programId)),
      (failure) => ProgramDetailState.error(failure),
      (detail) => ProgramDetailState.data(detail),
      (state) => (this.state = state),
      ProgramDetailState.loading(),
    );
  }

  /** Registers a purchase attempt; any failure is none. The state is left as it is. */
  async getPurchaseRedirectUrl(programId: number): Promise<PurchaseAttempt | undefined> {
    try {
      // The await has to stay inside the try; otherwise a rejected promise would pass the catch
      // and reach the caller.
      return (await this.purchaseUseCase.execute(programId)).fold(
        () => undefined,
        (attempt) => attempt,
      );
    } catch (error) {
      // Only exceptions are reported. A failure returned by the use case becomes undefined above
      // without a report.
      reportError(error, { where: 'ProgramDetailNotifier.getPurchaseRedirectUrl' });
      return undefined;
    }
  }
}

export const programDetailNotifierProvider = stateNotifierProvider(
  (ref: Ref) => {
    const registry = ref.read(registryProvider);
    return new ProgramDetailNotifier(registry.get(GET_PROGRAM_DETAIL_USE_CASE), registry.get(GET_PURCHASE_REDIRECT_URL_USE_CASE));
  },
  { name: 'programDetailNotifierProvider' },
);

resetOnLogout(programDetailNotifierProvider as AnyProvider);
