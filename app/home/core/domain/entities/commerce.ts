/*
 * Describes a commerce as an immutable value that compares by its fields, so two commerces built
 * from the same reply are equal. Most fields may be absent, and undefined then means that the
 * reply did not give them. The branch id and the two receipt and coin flags are required, so
 * whoever builds a commerce must settle their defaults first. The only behaviour added to the
 * record is the text for the opening hours.
 */
import { record } from '@vexo_core';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import type { Prize } from './prize';

export interface CommerceFields {
  readonly id?: number;
  readonly name?: string;
  /** -1 when the reply names no branch. */
  readonly idBranch: number;
  readonly logo?: string;
  readonly backgroundImageHeaderUrl?: string;
  readonly idCategory?: number;
  readonly category?: string;
  readonly termsAndConditions?: string;
  readonly currencySymbol?: string;
  readonly welcomePoints?: number;
  readonly activePoints?: number;
  readonly miles?: number;
  /**
   * Has no unknown value: the reply mapping turns an absent flag into true before it gets here.
   */
  readonly receiptsAccepted: boolean;
  /**
   * True when the reply lists at least one card that earns coins; an absent or empty list gives
   * false.
   */
  readonly convertToVexoCoins: boolean;
  readonly favorite?: boolean;
  readonly transferVexoCoins?: boolean;
  readonly vexoCoinsType?: string;
  readonly vexoCoinsIssuer?: boolean;
  readonly vexoCoinsReceiver?: boolean;
  readonly branchName?: string;
  readonly isVirtual?: boolean;
  readonly address?: string;
  readonly urlFacebook?: string;
  readonly urlWeb?: string;
  readonly urlInstagram?: string;
  /** "HH:mm", 24-hour clock. */
  readonly openingHour?: string;
  /**
   * Uses the same clock format as the opening hour, as both go through the same formatter.
   */
  readonly closingHour?: string;
  readonly schedule?: string;
  /**
   * Undefined means the reply had no prize list, while an empty array means it had one with
   * nothing in it.
   */
  readonly prizes?: readonly Prize[];
  readonly points?: number;
  readonly description?: string;
  readonly branches?: readonly CommerceBranch[];
  readonly pointsExpiration?: number;
  /** Days until the expiring points lapse. */
  readonly dateExpirationPoints?: number;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly phone?: string;
  readonly vexoCoins?: boolean;
  readonly saas?: boolean;
}

/**
 * Gives the record its field names at run time, where the interface no longer exists. The order is
 * also the order of the printed text, which starts with id, name, idBranch and logo. The
 * "satisfies" clause rejects a name that is not a field but does not notice one left out, so a new
 * field has to be added here as well.
 */
export const COMMERCE_FIELDS = [
  'id',
  'name',
  'idBranch',
  'logo',
  'backgroundImageHeaderUrl',
  'idCategory',
  'category',
  'termsAndConditions',
  'currencySymbol',
  'welcomePoints',
  'activePoints',
  'miles',
  'receiptsAccepted',
  'convertToVexoCoins',
  'favorite',
  'transferVexoCoins',
  'vexoCoinsType',
  'vexoCoinsIssuer',
  'vexoCoinsReceiver',
  'branchName',
  'isVirtual',
  'address',
  'urlFacebook',
  'urlWeb',
  'urlInstagram',
  'openingHour',
  'closingHour',
  'schedule',
  'prizes',
  'points',
  'description',
  'branches',
  'pointsExpiration',
  'dateExpirationPoints',
  'latitude',
  'longitude',
  'phone',
  'vexoCoins',
  'saas',
] as const satisfies readonly (keyof CommerceFields)[];

/** A member commerce of the network, as every commerce reply describes it. */
export class Commerce extends record<CommerceFields>('Commerce', COMMERCE_FIELDS) {
  /** The opening hours as one text, or nothing when either end is missing. */
  getAddressSchedule(): string | undefined {
    // Only undefined counts as missing. With "08:00" and "18:30" the result is "8:00 AM - 6:30
    // PM"; with only one of them there is no text at all.
    if (this.openingHour === undefined || this.closingHour === undefined) return undefined;
    return `${StringsUtils.formatDate(this.openingHour)} - ${StringsUtils.formatDate(this.closingHour)}`;
  }
}
