import type { Token } from '@platform/registry/registry';
import { CASHBACK_REPOSITORY as CASHBACK_REPOSITORY_TOKEN } from '../domain/repositories/cashback_repository';
import type { Either, Failure } from '@vexo_core';
import type { ScanImageLike } from './bills_limit_change_notifier';

/** The remote-configuration key of the monthly receipt limit. */
export const BILL_UPLOAD_LIMIT_KEY = 'cpg_bill_upload_limit';

/** What the receipt counters ask of the consumer-goods cashback repository. */
export interface BillsCountersSource {
  /** The monthly limit; -1 when it cannot be read. */
  getBillsUploadLimit(key: string): Promise<number>;
  getScansInMonth(limit: number): Promise<Either<Failure, ScanImageLike>>;
}

/** The consumer-goods cashback repository, as the receipt counters use it; its feature registers it. */
export const CASHBACK_REPOSITORY: Token<BillsCountersSource> = CASHBACK_REPOSITORY_TOKEN;
