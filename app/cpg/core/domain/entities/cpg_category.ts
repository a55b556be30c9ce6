import { record } from '@vexo_core/records';

export interface CPGCategoryFields {
  /** A decimal integer written as text. */
  readonly id?: string;
  readonly name?: string;
  readonly idCategoryBelongs?: number;
  readonly type?: string;
  readonly orderBy?: number;
  readonly urlBannerList?: readonly unknown[];
}

export const CPG_CATEGORY_FIELDS = ['id', 'name', 'idCategoryBelongs', 'type', 'orderBy', 'urlBannerList'] as const satisfies readonly (keyof CPGCategoryFields)[];

/** A category of the consumer-goods cashback catalogue. */
export class CPGCategory extends record<CPGCategoryFields>('CPGCategory', CPG_CATEGORY_FIELDS) {}
