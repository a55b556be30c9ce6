import { token } from '@platform/registry/registry';
import { COMMON_FAILURE_ROWS, ErrorInRequestException, Failure, FailureTable, left, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { RedemptionPin } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';
import { serialPinWrite } from '@app/home/use_coins/redemption_pin/domain/redemption_pin_writes';
import type { RedemptionPinService } from '../remote/redemption_pin_service';

/** Fetches a fresh PIN seed for the signed-in user and keeps it in the secure store. */
const SEED_FAILURES = FailureTable.of<Failure>([ErrorInRequestException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);

export class RedemptionPinRepository {
  constructor(
    private readonly service: RedemptionPinService,
    private readonly authRepository: Pick<AuthRepository, 'getUid' | 'saveRedemptionPin'>,
  ) {}

  async getUpdateHotp(): Promise<Either<Failure, RedemptionPin>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return SEED_FAILURES.guardEither(async () => {
      const seed = await this.service.getUpdateHotp(uid);
      // The server's seed replaces the stored one whatever its counter: it is the newest.
      await serialPinWrite(() => this.authRepository.saveRedemptionPin(JSON.stringify(seed.toJson())));
      return right(seed.toDomain());
    });
  }
}

export const REDEMPTION_PIN_REPOSITORY = token<RedemptionPinRepository>('RedemptionPinRepository');
