import { token } from '@platform/registry/registry';
import type { BrandsPageResult } from '../../core/domain/brands_page';

/** The brands the user has joined, with the user's points there. */
export interface MyBrandsRepository {
  getUserCommercesOffers(page?: number, options?: { query?: string }): Promise<BrandsPageResult>;
}

export const MY_BRANDS_REPOSITORY = token<MyBrandsRepository>('MyBrandsRepository');
