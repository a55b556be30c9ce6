import type { Either, Failure } from '../../../../vexo_core';
import type { Token } from '../../../../platform/registry/registry';
import { CASHBACK_REPOSITORY as BILLS_COUNTERS_REPOSITORY, type BillsCountersSource } from '../../application/bills_counters_source';
import type { Product } from '../entities/product';
import type { ScanImage } from '../entities/scan_image';
import type { Supermarket } from '../entities/supermarket';

/** Supermarket cashback questions the core answers for several features. */
export interface CashbackRepository extends BillsCountersSource {
  getAllSupermarkets(): Promise<Either<Failure, Supermarket[]>>;
  getProductDetail(productId: number): Promise<Either<Failure, Product>>;
  getScansInMonth(limit: number): Promise<Either<Failure, ScanImage>>;
  /** The monthly receipt limit of remote configuration; -1 when it cannot be read. The key is not used. */
  getBillsUploadLimit(key: string): Promise<number>;
}

/** The same registration as the counters' token, with the whole interface. */
export const CASHBACK_REPOSITORY = BILLS_COUNTERS_REPOSITORY as Token<CashbackRepository>;
