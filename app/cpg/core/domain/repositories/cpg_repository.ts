import type { PhotoFile } from '@platform/camera/camera';
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Product } from '@core/domain/entities/product';
import type { InstructionScanInvoicePhoto } from '@core/domain/entities/instruction_scan_invoice_photo';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import type { CashbackCategory } from '../entities/cashback_category';
import type { CashbacksLists } from '../entities/cashbacks_lists';
import type { CPGCategory } from '../entities/cpg_category';

/** How a receipt upload ended, for its event: "ok" when the server answered, "error" otherwise. */
export type ReceiptUploadStatus = 'ok' | 'error';

/**
 * The consumer-goods screens' one way to the server, remote configuration and the shopping list
 * kept on the device.
 */
export interface CpgRepository {
  /** The catalogue's categories, in the server's order; never an empty list. */
  getCategoryCPGList(): Promise<Either<Failure, CPGCategory[]>>;
  /** The supermarket's products, one page per category; never an empty list. */
  getSupermarketCashbackCategories(commerceId: number): Promise<Either<Failure, CashbackCategory[]>>;
  /** Which of the products the supermarket honours ("approvedList") and which not ("rejectedList"). */
  checkAvailableCashbackForCommerce(products: readonly Product[], commerceId: number): Promise<Either<Failure, CashbacksLists>>;
  /** True when the server took the receipt; without a session, "Debe iniciar sesión" and no request. */
  registerReceipt(photo: PhotoFile, products: readonly Product[], commerceId: number): Promise<Either<Failure, boolean>>;
  /** One online-cashback program for the stored user; without one, "Debe iniciar sesión" and no request. */
  getCashbackOnlineDetail(programId: number): Promise<Either<Failure, CashbackOnline>>;
  /** The scan instructions document under a remote-configuration key. */
  getInstructionsInvoicePhoto(key: string): Promise<Either<Failure, InstructionScanInvoicePhoto>>;
  /** The upload's event to Amplitude; never fails. */
  logEvent(status: ReceiptUploadStatus, commerceId: number, commerceName: string): Promise<void>;
  /** The upload's event to the marketing platform; never fails. */
  logEventIterable(status: ReceiptUploadStatus, commerceId: number, commerceName: string): Promise<void>;
  /** The shopping list, in ascending id order. */
  getShoppingList(): Promise<Either<Failure, Product[]>>;
  /** The stored product of that id, or none. */
  getItemFromShoppingList(productId: number): Promise<Either<Failure, Product | undefined>>;
  /** Stores the product with its units, or removes it below one unit; answers the whole list after. */
  updateProduct(product: Product): Promise<Either<Failure, Product[]>>;
  deleteShoppingList(): Promise<Either<Failure, boolean>>;
}

export const CPG_REPOSITORY = token<CpgRepository>('CpgRepository');
