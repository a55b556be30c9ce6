import { record } from '@vexo_core/records';
import { isValid } from '@core/shared/utils/mapper_string';
import type { NewCommerce } from './new_commerce';

export interface CommerceBranchFields {
  readonly idBranch: number;
  readonly name: string;
  /** Degrees. */
  readonly latitude: number;
  readonly longitude: number;
  readonly address?: string;
  /** The distance as shown. */
  readonly distance?: string;
  readonly distanceValue?: number;
  /** As a rule a `CommerceInfo`. */
  readonly commerce?: NewCommerce;
  /** The marker the branches map gives the branch, with its position and tap action. */
  readonly markIcon?: object;
}

/** One branch of a commerce. */
export class CommerceBranch extends record<CommerceBranchFields>('CommerceBranch', [
  'idBranch',
  'name',
  'latitude',
  'longitude',
  'address',
  'distance',
  'distanceValue',
  'commerce',
  'markIcon',
]) {
  /** The branch's picture: its commerce's background image, or "" when there is none. */
  get imagePath(): string {
    const image = this.commerce?.backgroundImageUrl;
    return isValid(image) ? image : '';
  }
}
