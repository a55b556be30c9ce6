/*
 * Puts the service behind the domain's interface. Each method runs its service call inside the
 * guard of one failure table, which turns a result into a Right and a listed exception into a
 * Left. An error without a row, such as the TypeError of a malformed reply, is thrown on to the
 * caller.
 */
import { COMMON_FAILURE_ROWS, DataNotFoundException, Failure, FailureTable, type Either } from '@vexo_core';
import type { ConvertPointsRepository } from '../domain/convert_points_repository';
import type { DetailCoins } from '../domain/entities/detail_coins';
import type { SuccessfulTransfer } from '../domain/entities/successful_transfer';
import { ConvertPointsExceptions } from './convert_points_exceptions';
import type { ConvertPointsService } from './convert_points_service';

// Here "no data" and a refused transfer are both failures whose message the user may read.
const CONVERT_POINTS_FAILURES = FailureTable.of<Failure>(
  [DataNotFoundException, (e) => Failure.data(e.message as string)],
  [ConvertPointsExceptions, (e) => Failure.data(e.message as string)],
  ...COMMON_FAILURE_ROWS,
);

export class ConvertPointsRepositoryImpl implements ConvertPointsRepository {
  constructor(private readonly service: ConvertPointsService) {}

  differenceConversionPoints(commerceId: string): Promise<Either<Failure, DetailCoins>> {
    // The conversion to the domain object also happens inside the guard, so whatever it throws
    // meets the same table.
    return CONVERT_POINTS_FAILURES.guard(async () => (await this.service.differenceConversionPoints(commerceId)).toDomain());
  }

  checkMorvadeliaSession(): Promise<Either<Failure, number>> {
    return CONVERT_POINTS_FAILURES.guard(() => this.service.checkMorvadeliaSession());
  }

  getMorvadeliaURL(): Promise<Either<Failure, string>> {
    return CONVERT_POINTS_FAILURES.guard(() => this.service.getMorvadeliaURL());
  }

  pointsToCoinsTransfer(commerceId: string, points: number): Promise<Either<Failure, SuccessfulTransfer>> {
    // A refusal with the message "m" arrives as ConvertPointsExceptions and leaves as
    // Failure.data("m").
    return CONVERT_POINTS_FAILURES.guard(async () => (await this.service.pointsToCoinsTransfer(commerceId, points)).toDomain());
  }
}
