import { reportError } from '@platform/crash/crash_reporter';
import { StateNotifier } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { ConvertPointsRepository } from '../domain/convert_points_repository';
import type { SuccessfulTransfer } from '../domain/entities/successful_transfer';
import { TransferState } from './transfer_state';

export const TRANSFER_EVENT = 'transferenciaCoins';

/** Performs a conversion and reports the finished one to the marketing platform. */
export class TransferNotifier extends StateNotifier<TransferState> {
  private readonly latest = new LatestRequest();
  private running: Promise<void> | undefined;

  constructor(
    private readonly repository: Pick<ConvertPointsRepository, 'pointsToCoinsTransfer'>,
    private readonly userRepository: Pick<UserRepository, 'logEventIterable'>,
  ) {
    super(TransferState.initial());
  }

  /** One transfer at a time: a call while one runs joins it, so points are never spent twice. */
  pointsToCoinsTransfer(commerceId: string, points: number): Promise<void> {
    this.running ??= this.latest
      .fold(
        'TransferNotifier.pointsToCoinsTransfer',
        () => this.repository.pointsToCoinsTransfer(commerceId, points),
        (failure): TransferState => TransferState.error(failure),
        (successfulTransfer) => TransferState.data(successfulTransfer),
        (state) => (this.state = state),
        TransferState.loading(),
      )
      .finally(() => (this.running = undefined));
    return this.running;
  }

  /** The marketing platform alone hears of it; a failed send is reported, never thrown. */
  async logEvent(transfer: SuccessfulTransfer): Promise<void> {
    // The server's instants are UTC, and the event writes them with their "Z".
    const fields = {
      idComercio: transfer.idCommerce,
      puntosExternos: transfer.externalPoints,
      coins: transfer.coins,
      fecha: transfer.date.toISOString(),
      fechaVencimiento: transfer.expiredDate.toISOString(),
      idHistorialCoins: transfer.idHistorialCoins,
      nombreComercio: transfer.nameCommerce,
    };
    try {
      await this.userRepository.logEventIterable(fields, TRANSFER_EVENT);
    } catch (error) {
      reportError(error, { where: 'TransferNotifier.logEvent' });
    }
  }
}
