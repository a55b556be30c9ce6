/*
 * Joins the HTTP service, the on-device shopping list, remote config and analytics behind one
 * repository whose reads and writes answer with an Either. Each such call runs inside the guard of
 * a failure table: a result becomes the right side, an exception the table has a row for becomes a
 * Failure on the left, and one without a row still rejects. Calls that need the user look the user
 * up first and stop before any request when there is none. The two event methods stand apart: they
 * return nothing and turn their errors into a log line.
 */
import type { PhotoFile } from '@platform/camera/camera';
import { Logger } from '@platform/logger/logger';
import { COMMON_FAILURE_ROWS, DataNotFoundException, Failure, FailureTable, GENERIC_ERROR_MESSAGE, left, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import type { InstructionScanInvoicePhoto } from '@core/domain/entities/instruction_scan_invoice_photo';
import type { Product } from '@core/domain/entities/product';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { AmplitudeService } from '@core/infrastructure/analytics/amplitude_service';
import { FirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { CashbackCategory } from '@app/cpg/core/domain/entities/cashback_category';
import type { CashbacksLists } from '@app/cpg/core/domain/entities/cashbacks_lists';
import type { CPGCategory } from '@app/cpg/core/domain/entities/cpg_category';
import type { CpgRepository, ReceiptUploadStatus } from '@app/cpg/core/domain/repositories/cpg_repository';
import { CashbackCategoryListDTOToCashbackCategoryList } from '../dto/cashback_category_dto';
import { CPGCategoryDTOListToCPGCategoryList } from '../dto/cpg_category_dto';
import { LocalStoreException, type CpgServiceLocal } from '../local/cpg_service_local';
import type { CpgService } from '../remote/cpg_service';

/** The event of every receipt upload, whatever its outcome. */
export const RECEIPT_UPLOAD_EVENT = 'cpg: usuario resumio cashback solicitado de forma general front';

// "No data" is a failure of the data itself here, with its reason.
const CPG_FAILURES = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);
/**
 * The store's own message is dropped for the general text. This is the table's only row, so other
 * exceptions are not turned into a Failure.
 */
const STORE_FAILURES = FailureTable.of<Failure>([LocalStoreException, () => Failure.storage(GENERIC_ERROR_MESSAGE)]);
/**
 * Here the exception's message is kept and reaches the caller. The common rows are not included,
 * so only FirebaseException is folded.
 */
const INSTRUCTIONS_FAILURES = FailureTable.of<Failure>([FirebaseException, (e) => Failure.data(e.message as string)]);

/**
 * Keeps no data between calls, so separate instances over the same parts behave alike.
 */
export class CpgRepositoryImpl implements CpgRepository {
  private readonly logger = new Logger('CpgRepository');

  /**
   * Each Pick names the methods used from that part; calling another one means widening it here
   * first.
   */
  constructor(
    private readonly service: CpgService,
    private readonly local: CpgServiceLocal,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo' | 'logEventIterable'>,
    private readonly remoteConfigService: Pick<RemoteConfigService, 'getInstructionsInvoicePhoto'>,
    private readonly amplitudeService: Pick<AmplitudeService, 'logEvent'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {}

  getCategoryCPGList(): Promise<Either<Failure, CPGCategory[]>> {
    // The conversion runs inside the guard too, so what it throws goes through the same table as a
    // failed request.
    return CPG_FAILURES.guard(async () => CPGCategoryDTOListToCPGCategoryList.cpgCategoryDTOListToDomain(await this.service.getCategoryCPGList()));
  }

  getSupermarketCashbackCategories(commerceId: number): Promise<Either<Failure, CashbackCategory[]>> {
    return CPG_FAILURES.guard(async () => CashbackCategoryListDTOToCashbackCategoryList.cashbackCategoryListDTOToDomain(await this.service.getSupermarketCashbackCategories(commerceId)));
  }

  checkAvailableCashbackForCommerce(products: readonly Product[], commerceId: number): Promise<Either<Failure, CashbacksLists>> {
    // The service's lists are returned as they are, with no DTO step in between.
    return CPG_FAILURES.guard(() => this.service.checkAvailableCashbackForCommerce(products, commerceId));
  }

  async registerReceipt(photo: PhotoFile, products: readonly Product[], commerceId: number): Promise<Either<Failure, boolean>> {
    const uid = await this.authRepository.getUid();
    // Covers an empty uid as well as a missing one. The answer is a Failure and the upload is
    // never started.
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    // The boolean is the service's verdict on the reply, so a refused receipt can arrive as a
    // right holding false.
    return CPG_FAILURES.guard(() => this.service.registerReceipt(photo, products, uid, commerceId));
  }

  async getCashbackOnlineDetail(programId: number): Promise<Either<Failure, CashbackOnline>> {
    // The whole record is needed, not just the uid, because the country is part of the request.
    const user = await this.userRepository.getUserInfo();
    if (!user) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    // A TypeError raised while decoding the program has no row in the table, so it rejects and the
    // caller must handle it.
    return CPG_FAILURES.guard(async () => (await this.service.getCashbackOnlineDetail(programId, user.countryCode ?? '', user.uid ?? '')).toDomain());
  }

  getInstructionsInvoicePhoto(key: string): Promise<Either<Failure, InstructionScanInvoicePhoto>> {
    return INSTRUCTIONS_FAILURES.guard(async () => (await this.remoteConfigService.getInstructionsInvoicePhoto(key)).toDomain());
  }

  /** Only a position already allowed goes with the event: logging never shows the permission prompt. */
  async logEvent(status: ReceiptUploadStatus, commerceId: number, commerceName: string): Promise<void> {
    try {
      // Without a position both coordinates are sent as 0, so 0/0 in the event data stands for
      // "not known" as well as for a place.
      const position = await this.grantedPosition();
      await this.amplitudeService.logEvent(RECEIPT_UPLOAD_EVENT, {
        location: { lat: position?.latitude ?? 0.0, lon: position?.longitude ?? 0.0 },
        idComercio: commerceId,
        estatus: status,
        nombreComercio: commerceName,
      });
    } catch (error) {
      // Caught here so that a lost event cannot fail the upload flow that awaits this method.
      this.logger.info(`the receipt upload event was not sent: ${String(error)}`);
    }
  }

  async logEventIterable(status: ReceiptUploadStatus, commerceId: number, commerceName: string): Promise<void> {
    try {
      // The properties come first and the event name second, the reverse of the Amplitude call. No
      // position is sent along.
      await this.userRepository.logEventIterable({ idComercio: commerceId, estatus: status, nombreComercio: commerceName }, RECEIPT_UPLOAD_EVENT);
    } catch (error) {
      this.logger.info(`the receipt upload event was not sent: ${String(error)}`);
    }
  }

  getShoppingList(): Promise<Either<Failure, Product[]>> {
    return STORE_FAILURES.guard(() => this.local.getShoppingList());
  }

  getItemFromShoppingList(productId: number): Promise<Either<Failure, Product | undefined>> {
    // A right holding undefined is a normal answer here, distinct from a Failure of the store.
    return STORE_FAILURES.guard(() => this.local.getItemFromShoppingList(productId));
  }

  updateProduct(product: Product): Promise<Either<Failure, Product[]>> {
    // Answers with a list of products rather than only the one passed in.
    return STORE_FAILURES.guard(() => this.local.updateProduct(product));
  }

  deleteShoppingList(): Promise<Either<Failure, boolean>> {
    return STORE_FAILURES.guard(() => this.local.deleteShoppingList());
  }

  private async grantedPosition() {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch,
      // and the event would then be lost instead of going out with 0/0.
      return await this.geolocator.determinePosition({ askPermission: false });
    } catch {
      return undefined;
    }
  }
}
