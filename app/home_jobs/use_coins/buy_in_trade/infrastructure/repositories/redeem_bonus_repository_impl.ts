/*
 * Sends a bonus redemption and reports it as an Either whose only success value is true.
 */
import type { Either, Failure } from '@vexo_core';
import type { RedeemBonusInfo } from '../../domain/entities/redeem_bonus';
import type { RedeemBonusRepository } from '../../domain/repositories/redeem_bonus_repository';
import { MapperRedeemBonusInfoEntity } from '../dto/redeem_bonus_dto';
import type { RedeemBonusDataSource } from '../remote/redeem_bonus_data_source';
import { REDEEM_BONUS_FAILURES } from './redemption_service_failures';


export class RedeemBonusRepositoryImpl implements RedeemBonusRepository {
  constructor(private readonly dataSource: RedeemBonusDataSource) {}

  redeeemBonus(info: RedeemBonusInfo): Promise<Either<Failure, true>> {
    return REDEEM_BONUS_FAILURES.guard(async () => {
      // The returned boolean can be ignored: the data source throws when the service refuses, so
      // getting past this await means the redemption was accepted.
      await this.dataSource.redeemBonus(MapperRedeemBonusInfoEntity.toDTO(info));
      return true as const;
    });
  }
}
