import { ValueRecord } from '../../../../platform/union';
import { isValid } from '../../shared/utils/mapper_string';
import { withChanges } from './copy_with';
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
export class CommerceBranch extends ValueRecord implements CommerceBranchFields {
  protected readonly typeName = 'CommerceBranch';
  readonly idBranch: number;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly address?: string;
  readonly distance?: string;
  readonly distanceValue?: number;
  readonly commerce?: NewCommerce;
  readonly markIcon?: object;

  constructor(fields: CommerceBranchFields) {
    super();
    this.idBranch = fields.idBranch;
    this.name = fields.name;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.address = fields.address;
    this.distance = fields.distance;
    this.distanceValue = fields.distanceValue;
    this.commerce = fields.commerce;
    this.markIcon = fields.markIcon;
    Object.freeze(this);
  }

  /** The branch's picture: its commerce's background image, or "" when there is none. */
  get imagePath(): string {
    const image = this.commerce?.backgroundImageUrl;
    return isValid(image) ? image : '';
  }

  copyWith(changes: Partial<CommerceBranchFields>): CommerceBranch {
    return new CommerceBranch(withChanges(this.props() as unknown as CommerceBranchFields, changes));
  }

  protected props(): Record<string, unknown> {
    return {
      idBranch: this.idBranch,
      name: this.name,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      distance: this.distance,
      distanceValue: this.distanceValue,
      commerce: this.commerce,
      markIcon: this.markIcon,
    };
  }
}
