import { record } from '@vexo_core/records';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { CoinsOperationType } from './coins_operation_type';

export interface CashbackTransactionFields {
  /** The user's identifier as the server sends it. */
  readonly uidSaas?: string;
  readonly transactionId: number;
  readonly quantityCoins: number;
  /** As the server formats it. */
  readonly transactionDate?: string;
  /** As the server formats it. */
  readonly expirationDate?: string;
  /** The server's kind of movement. */
  readonly transactionType?: string;
  /** The commerce logo's address. */
  readonly logo?: string;
  readonly commerceName?: string;
  readonly coinsOperationType: CoinsOperationType;
}

const COLORS = new Map<CoinsOperationType, number>([
  [CoinsOperationType.earned, 0xff56b529],
  [CoinsOperationType.expired, 0xff9f9f9f],
  [CoinsOperationType.pending, 0xff444343],
  [CoinsOperationType.rejected, 0xffd24646],
  [CoinsOperationType.used, 0xffd24646],
]);

const PREFIXES = new Map<CoinsOperationType, string>([
  [CoinsOperationType.earned, '+'],
  [CoinsOperationType.used, '-'],
  [CoinsOperationType.expired, '-'],
]);

/** One cashback movement of "Mis movimientos". */
export class CashbackTransaction extends record<CashbackTransactionFields>('CashbackTransaction', [
  'uidSaas',
  'transactionId',
  'quantityCoins',
  'transactionDate',
  'expirationDate',
  'transactionType',
  'logo',
  'commerceName',
  'coinsOperationType',
]) {
  /** The amount's colour (ARGB) for the list it came from. */
  get colorByOperationType(): number {
    return COLORS.get(this.coinsOperationType) as number;
  }

  /** "+1.500" earned, "-1.500" used or expired, "1.500" pending or rejected. */
  get valueWithPrefix(): string {
    return `${PREFIXES.get(this.coinsOperationType) ?? ''}${StringsUtils.copMoneyFormat(this.quantityCoins)}`;
  }
}
