import type { PhotoFile } from '@platform/camera/camera';
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { CommerceByCategory } from '@app/points/old/categories/domain/commerce_by_category';
import type { PointsCategory } from '../entities/points_category';

/** A page of a category's commerces holds at most this many. */
export const COMMERCES_PAGE_SIZE = 7;

/**
 * The classic points screens' data (the new points tab has a repository of the same name,
 * apart in its own folder and token). The commerce detail and a category's commerces need a
 * signed-in uid; without one they send nothing.
 */
export interface PointsRepository {
  getCommerceInformation(commerceId: number): Promise<Either<Failure, Commerce>>;
  getPointsRecommendedCategories(): Promise<Either<Failure, PointsCategory[]>>;
  /** Page 1 without commerces is "no data"; a later empty page is an empty success. Without both coordinates the device's position is looked up. */
  getCommerceServiceByIdCategory(categoryId: number, page: number, latitude?: string, longitude?: string): Promise<Either<Failure, CommerceByCategory>>;
  /** True when the server took the receipt; `branchId` may be -1. */
  registerReceipt(photo: PhotoFile, receiptValue: string, receiptNumber: string, commerceId: number, branchId: number): Promise<Either<Failure, boolean>>;
}

export const CLASSIC_POINTS_REPOSITORY = token<PointsRepository>('ClassicPointsRepository');
