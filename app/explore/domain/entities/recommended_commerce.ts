import { record } from '@vexo_core/records';

export interface RecommendedCommerceFields {
  readonly commerceId: number;
  readonly commerceName: string;
  /** The logo's address. */
  readonly picture: string;
  /** The branch the recommendation is for. */
  readonly branchId: number;
  /** From the user, as the server gives it. */
  readonly distance: number;
  /** The branch's position. */
  readonly latitude: number;
  readonly longitude: number;
  readonly categoryId: number;
  readonly categoryName: string;
  readonly phone?: string;
  readonly description?: string;
}

export const RECOMMENDED_COMMERCE_FIELDS = [
  'commerceId',
  'commerceName',
  'picture',
  'branchId',
  'distance',
  'latitude',
  'longitude',
  'categoryId',
  'categoryName',
  'phone',
  'description',
] as const satisfies readonly (keyof RecommendedCommerceFields)[];

/** A member commerce recommended near the user, at one of its branches. */
export class RecommendedCommerce extends record<RecommendedCommerceFields>('RecommendedCommerce', RECOMMENDED_COMMERCE_FIELDS) {}
