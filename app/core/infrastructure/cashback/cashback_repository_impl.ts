/*
 * Turns the cashback service's transfer objects into domain entities wrapped in `Either`. The
 * three server operations run inside `request`, which hands them to the base class's exception
 * mapping; conversion to the domain happens in the same callback, so its errors take that route
 * too. The monthly allowance first needs the stored uid, and the upload limit comes from remote
 * configuration as a bare number.
 */
import { Failure, left, RepositoryBase, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { Product } from '@core/domain/entities/product';
import type { ScanImage } from '@core/domain/entities/scan_image';
import type { Supermarket } from '@core/domain/entities/supermarket';
import type { CashbackRepository } from '@core/domain/repositories/cashback_repository';
import type { RemoteConfigService } from '../remote_config/remote_config_service';
import { supermarketsListToDomain } from '../dto/supermarket_dto';
import type { CashbackService } from './cashback_service';

export class CashbackRepositoryImpl extends RepositoryBase<unknown> implements CashbackRepository {
  constructor(
    private readonly service: CashbackService,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getBillUploadsLimit'>,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {
    super();
  }

  getAllSupermarkets(): Promise<Either<Failure, Supermarket[]>> {
    return this.request(async () => right(supermarketsListToDomain(await this.service.getAllSupermarkets())));
  }

  getProductDetail(productId: number): Promise<Either<Failure, Product>> {
    return this.request(async () => right((await this.service.getProductDetail(productId)).toDomain()));
  }

  async getScansInMonth(limit: number): Promise<Either<Failure, ScanImage>> {
    const uid = await this.authRepository.getUid();
    // A missing or empty uid ends here, before a path is built or a request sent.
    if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    return this.request(async () => right((await this.service.getScansInMonth(limit, uid)).toDomain()));
  }

  async getBillsUploadLimit(key: string): Promise<number> {
    void key;
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.remoteConfig.getBillUploadsLimit();
    } catch {
      // Callers must treat -1 as "limit unknown", not as a count.
      return -1;
    }
  }

  /** The shared exception mapping, for each operation's own value type. */
  private request<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return this.remoteRequest(call) as Promise<Either<Failure, T>>;
  }
}
