import { Failure, left, right, type Either } from '@vexo_core';
import { isFirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { DataPolicyRepository } from '@core/domain/repositories/data_policy_repository';

type PolicyGetters = Pick<RemoteConfigService, 'getDataCreditCardLanding' | 'getDataPrivacyPolicy' | 'getDataProtectionPolicy'>;

/** The co-branded card's data; for now its three legal addresses from remote configuration. */
export class CreditCardRepository implements DataPolicyRepository {
  constructor(private readonly remoteConfigService: PolicyGetters) {}

  getDataCreditCardLanding(): Promise<Either<Failure, string>> {
    return readAddress(() => this.remoteConfigService.getDataCreditCardLanding());
  }

  getDataPrivacyPolicy(): Promise<Either<Failure, string>> {
    return readAddress(() => this.remoteConfigService.getDataPrivacyPolicy());
  }

  getDataProtectionPolicy(): Promise<Either<Failure, string>> {
    return readAddress(() => this.remoteConfigService.getDataProtectionPolicy());
  }
}

async function readAddress(read: () => Promise<string>): Promise<Either<Failure, string>> {
  try {
    return right(await read());
  } catch (error) {
    if (isFirebaseException(error)) return left(Failure.data(error.message));
    throw error;
  }
}

export { CREDIT_CARD_REPOSITORY } from '@core/domain/repositories/data_policy_repository';
