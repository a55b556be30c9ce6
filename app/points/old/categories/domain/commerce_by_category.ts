import { record } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

export interface CommerceByCategoryFields {
  /** In the server's order. */
  readonly commerceCategory: readonly Commerce[];
  /** The prefix of the logos. */
  readonly baseUrl: string;
  /** The position the request looked up, as sent; absent when it was given or could not be had. */
  readonly latitude?: string;
  readonly longitude?: string;
}

/** One page of the commerces of a points category near the user. */
export class CommerceByCategory extends record<CommerceByCategoryFields>('CommerceByCategory', ['commerceCategory', 'baseUrl', 'latitude', 'longitude']) {}
