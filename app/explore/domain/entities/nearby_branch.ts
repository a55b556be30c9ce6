import { record } from '@vexo_core/records';

export interface NearbyBranchFields {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** The branch of a commerce nearest to the user: where the navigation apps are sent. */
export class NearbyBranch extends record<NearbyBranchFields>('NearbyBranch', ['name', 'latitude', 'longitude']) {}
