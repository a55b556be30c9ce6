/*
 * Declares the contract for fetching one page of brands, and the registry token under which an
 * implementation is looked up.
 */
import { token } from '@platform/registry/registry';
import type { BrandsPageResult } from '../../core/domain/brands_page';

/** The brands near the user. */
export interface DiscoverBrandsRepository {
  getDiscoverBrandsNearToUser(page?: number, options?: { query?: string }): Promise<BrandsPageResult>;
}

export const DISCOVER_BRANDS_REPOSITORY = token<DiscoverBrandsRepository>('DiscoverBrandsRepository');
