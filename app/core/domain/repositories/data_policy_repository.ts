import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';

/** The co-branded card's three legal addresses; the credit-card feature provides them. */
export interface DataPolicyRepository {
  getDataCreditCardLanding(): Promise<Either<Failure, string>>;
  getDataPrivacyPolicy(): Promise<Either<Failure, string>>;
  getDataProtectionPolicy(): Promise<Either<Failure, string>>;
}

export const CREDIT_CARD_REPOSITORY = token<DataPolicyRepository>('CreditCardRepository');
