import { record } from '@vexo_core/records';

export interface DetailCoinsFields {
  readonly id: number;
  readonly receiver: boolean;
  readonly prepaid: boolean;
  readonly externalPointName: string;
  readonly typeEmitterId: number;
  /** The fewest points one conversion takes; -1: the commerce converts none. */
  readonly min: number;
  /** The most points one conversion takes; -1: the commerce converts none. */
  readonly max: number;
  readonly referralBonus: boolean;
  /** Coins given for one point. */
  readonly numberOfCoins: number;
  readonly amountRealCurrency: number;
}

export const DETAIL_COINS_FIELDS = [
  'id',
  'receiver',
  'prepaid',
  'externalPointName',
  'typeEmitterId',
  'min',
  'max',
  'referralBonus',
  'numberOfCoins',
  'amountRealCurrency',
] as const satisfies readonly (keyof DetailCoinsFields)[];

/** How a commerce converts its points into coins. */
export class DetailCoins extends record<DetailCoinsFields>('DetailCoins', DETAIL_COINS_FIELDS) {
  /** Absent limits (-1) allow no conversion at all. */
  get isBlocked(): boolean {
    return this.min === -1 || this.max === -1;
  }
}
