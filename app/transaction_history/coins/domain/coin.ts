import { record } from '@vexo_core/records';

export interface CoinFields {
  readonly uidSaas?: string;
  /** Earned and used lists. */
  readonly transactionDate?: Date;
  /** A number written as text (earned and used lists). */
  readonly totalCoins?: string;
  readonly commerceName?: string;
  /** Expired list. */
  readonly expiredDate?: Date;
  /** A number written as text (expired list). */
  readonly expiredCoins?: string;
}

/** One coins movement of the classic history. */
export class Coin extends record<CoinFields>('Coin', ['uidSaas', 'transactionDate', 'totalCoins', 'commerceName', 'expiredDate', 'expiredCoins']) {}
