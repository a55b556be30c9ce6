import { Failure, left, RepositoryBase, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { MysteryCommerce } from '../domain/entities/mystery_commerce';
import type { MysteryShopperRepository } from '../domain/mystery_shopper_repository';
import { MapperMysteryCommerceDTO } from './mystery_commerce_dto';
import type { MysteryShopperDataSource } from './mystery_shopper_data_source';

export class MysteryShopperRepositoryImpl extends RepositoryBase<MysteryCommerce> implements MysteryShopperRepository {
  constructor(
    private readonly dataSource: MysteryShopperDataSource,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {
    super();
  }

  async getMysteryCommerce(commerceId: string): Promise<Either<Failure, MysteryCommerce>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return this.remoteRequest(async () => right(MapperMysteryCommerceDTO.toDomain(await this.dataSource.getMysteryCommerce(commerceId, uid))));
  }
}
