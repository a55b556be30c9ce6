import { token } from '@platform/registry/registry';

/** The stored dates of the last commerce synchronisations; cleared so the next start loads afresh. */
export interface CommerceSyncDates {
  clearCommerces(): Promise<void>;
  clearCommercesAndOffers(): Promise<void>;
}

export const COMMERCE_SYNC_DATES = token<CommerceSyncDates>('CommerceSyncDates');
