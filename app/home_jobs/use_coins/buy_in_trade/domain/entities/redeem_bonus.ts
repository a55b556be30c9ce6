import { record } from '@vexo_core/records';
import type { BonusDetail } from './product_trade';

export class RedeemBonusParams extends record<{ readonly bonusDetail: BonusDetail }>('RedeemBonusParams', ['bonusDetail']) {}

export interface RedemptionUserDataFields {
  /** The document number. */
  readonly id?: string;
  readonly email?: string;
  readonly name: string;
  readonly birthDate?: string;
  readonly cellphone?: string;
  /** The uid. */
  readonly idVexo?: string;
}

/** The buyer, as the redemption service takes it. */
export class RedemptionUserData extends record<RedemptionUserDataFields>('RedemptionUserData', ['id', 'email', 'name', 'birthDate', 'cellphone', 'idVexo']) {}

export interface RedeemBonusInfoFields {
  readonly brandId: string;
  readonly brandName: string;
  readonly productId?: string;
  readonly siteId: string;
  readonly price: number;
  readonly cityName: string;
  readonly userData: RedemptionUserData;
}

/** What the redemption sends. */
export class RedeemBonusInfo extends record<RedeemBonusInfoFields>('RedeemBonusInfo', ['brandId', 'brandName', 'productId', 'siteId', 'price', 'cityName', 'userData']) {}

export interface RedeemedBonusResultFields {
  /** Read before the request; 0 when the read failed. */
  readonly previousBalance: number;
  /** Read after the request; 0 when the read failed. */
  readonly currentBalance: number;
  readonly transactionValue: number;
  readonly info: RedeemBonusInfo;
}

export class RedeemedBonusResult extends record<RedeemedBonusResultFields>('RedeemedBonusResult', ['previousBalance', 'currentBalance', 'transactionValue', 'info']) {}
