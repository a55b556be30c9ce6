import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Product } from '../entities/product';
import type { ScanImage } from '../entities/scan_image';
import type { Supermarket } from '../entities/supermarket';

/** Supermarket cashback questions the core answers for several features. */
export interface CashbackRepository {
  getAllSupermarkets(): Promise<Either<Failure, Supermarket[]>>;
  getProductDetail(productId: number): Promise<Either<Failure, Product>>;
  getScansInMonth(limit: number): Promise<Either<Failure, ScanImage>>;
  /** The monthly receipt limit of remote configuration; -1 when it cannot be read. The key is not used. */
  getBillsUploadLimit(key: string): Promise<number>;
}

/** The receipt counters read the same registration through their narrower view of it. */
export const CASHBACK_REPOSITORY = token<CashbackRepository>('CashbackRepository');
