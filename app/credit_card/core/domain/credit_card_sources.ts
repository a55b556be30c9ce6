import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { DataPolicyRepository } from '@core/domain/repositories/data_policy_repository';
import type { PreregisterCreditCard } from './preregister_credit_card';
import type { RegistrationCreditCard } from './registration_credit_card';

/** What the card's screens and holders read of its data; the card's repository provides it. */
export interface CreditCardSources extends DataPolicyRepository {
  /** Whether the signed-in user is on the waitlist, and how many are. */
  validatePreregisterCreditCard(): Promise<Either<Failure, PreregisterCreditCard>>;
  creditCardRegistration(form: RegistrationCreditCard): Promise<Either<Failure, boolean>>;
  /** The bank's micro-app address for the signed-in user. */
  getCreditCard(): Promise<Either<Failure, string>>;
  /** The store document: the bank app's address per platform, as JSON text. */
  getUrlStore(): Promise<string>;
  getBlogCreditCard(): Promise<string>;
  /** The launch document, decoded. */
  getCreditCardPreLaunchFlag(): Promise<Either<Failure, unknown>>;
}

export const CREDIT_CARD_SOURCES = token<CreditCardSources>('CreditCardSources');
