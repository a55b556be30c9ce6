import { record } from '@vexo_core/records';

export interface SuccessfulTransferFields {
  readonly date: Date;
  readonly uid: string;
  readonly idCommerce: number;
  /** The name the success page shows. */
  readonly nameCommerce: string;
  readonly externalPoints: number;
  readonly coins: number;
  readonly expiredDate: Date;
  /** The movement's id in the coins history. */
  readonly idHistorialCoins: number;
}

export const SUCCESSFUL_TRANSFER_FIELDS = ['date', 'uid', 'idCommerce', 'nameCommerce', 'externalPoints', 'coins', 'expiredDate', 'idHistorialCoins'] as const satisfies readonly (keyof SuccessfulTransferFields)[];

/** A finished conversion of points into coins. */
export class SuccessfulTransfer extends record<SuccessfulTransferFields>('SuccessfulTransfer', SUCCESSFUL_TRANSFER_FIELDS) {}
