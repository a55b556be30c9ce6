import { record } from '@vexo_core/records';

export interface PurchaseAttemptFields {
  /** The tracked address to open for this purchase. */
  readonly redirectURL?: string;
  /** True: the store opens outside the app, at the program's own address. */
  readonly dynamicRedirectURL?: boolean;
}

/** A purchase attempt the server registered. */
export class PurchaseAttempt extends record<PurchaseAttemptFields>('PurchaseAttempt', ['redirectURL', 'dynamicRedirectURL']) {}
