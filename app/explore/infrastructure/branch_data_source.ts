/*
 * Sets the contract between the branch repository and its HTTP implementation, with the token the
 * module registers it under.
 */
import { token } from '@platform/registry/registry';
import type { NearestBranchDTO } from './nearest_branch_dto';

/** The gateway's branch reads. */
export interface BranchDataSource {
  getNearestBranch(commerceId: number, latitude: number | undefined, longitude: number | undefined): Promise<NearestBranchDTO>;
}

export const BRANCH_DATA_SOURCE = token<BranchDataSource>('BranchDataSource');
