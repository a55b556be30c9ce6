/*
 * Declares how a user's search categories are fetched and the registry token the implementation is
 * looked up by.
 */
import { token } from '@platform/registry/registry';
import type { CommerceCategory } from '../domain/entities/commerce_category';

/** The points search's category service. */
export interface SearchRemoteService {
  getPointsSearchCategories(uid: string): Promise<readonly CommerceCategory[]>;
}

export const POINTS_SEARCH_REMOTE_SERVICE = token<SearchRemoteService>('PointsSearchRemoteService');
