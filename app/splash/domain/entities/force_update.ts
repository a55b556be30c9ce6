import type { Failure } from '@vexo_core/failures/failure';
import { record } from '@vexo_core/records/record';
import type { User } from '@core/domain/entities/user';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';

/** How a forced update is announced; the rule itself does not look at it. */
export class ForceType {
  static readonly force = new ForceType('force');
  static readonly none = new ForceType('none');

  private constructor(readonly name: 'force' | 'none') {
    Object.freeze(this);
  }

  /** Its JSON text, the member's name. */
  get json(): string {
    return this.name;
  }

  toString(): string {
    return `ForceType.${this.name}`;
  }
}

/** "force" and "none" are the members; any other text reads as `none`. */
export function forceTypeFromJson(value: string): ForceType {
  return value === ForceType.force.name ? ForceType.force : ForceType.none;
}

export interface ForceDataFields {
  readonly type: ForceType;
  readonly buildNumber: number;
}

/** One platform's forced-update entry. */
export class ForceData extends record<ForceDataFields>('ForceData', ['type', 'buildNumber']) {}

export interface ForceUpdateInfoFields {
  readonly ios: ForceData;
  readonly android: ForceData;
}

/** The "force_upgrade" document. */
export class ForceUpdateInfo extends record<ForceUpdateInfoFields>('ForceUpdateInfo', ['ios', 'android']) {}

export interface ReviewDataFields {
  readonly inReview: boolean;
  readonly buildNumber: number;
}

/** One platform's store-review entry. */
export class ReviewData extends record<ReviewDataFields>('ReviewData', ['inReview', 'buildNumber']) {}

export interface ReviewInfoFields {
  readonly ios: ReviewData;
  readonly android: ReviewData;
}

/** The "is_in_store_review" document. */
export class ReviewInfo extends record<ReviewInfoFields>('ReviewInfo', ['ios', 'android']) {}

export interface ForceUpdateFields {
  readonly userIsAuthenticated: boolean;
  readonly vexoAvailableCountries: readonly CountriesCodeConstants[];
  /** The country the device is in; absent when not found or not served. */
  readonly userCountryCode?: CountriesCodeConstants;
  /** The last failure met reading the three documents. */
  readonly failure?: Failure;
  readonly user?: User;
  readonly forceUpdateInfo?: ForceUpdateInfo;
  readonly review?: ReviewInfo;
}

/** Everything the start-up checks found. */
export class ForceUpdate extends record<ForceUpdateFields>('ForceUpdate', [
  'userIsAuthenticated',
  'vexoAvailableCountries',
  'userCountryCode',
  'failure',
  'user',
  'forceUpdateInfo',
  'review',
]) {}
