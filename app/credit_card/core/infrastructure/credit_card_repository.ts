import { COMMON_FAILURES, Failure, left, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import { isFirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import { decodeJson } from '@core/infrastructure/remote_config/json_reading';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { CreditCardSources } from '../domain/credit_card_sources';
import type { PreregisterCreditCard } from '../domain/preregister_credit_card';
import type { RegistrationCreditCard } from '../domain/registration_credit_card';
import { RegisterCreditCardDTO } from './dto/register_credit_card_dto';
import type { CreditCardService } from './credit_card_service';

export type CreditCardRemoteConfig = Pick<
  RemoteConfigService,
  'getUrlStore' | 'getBlogCreditCard' | 'getCreditCardPreLaunchFlag' | 'getDataCreditCardLanding' | 'getDataPrivacyPolicy' | 'getDataProtectionPolicy'
>;

export type CreditCardUser = Pick<UserRepository, 'getEmail' | 'getUserInfo'>;

// A lost connection and a refused reply become failures; a reply the service could not read
// is no expected failure and reaches the caller as it is.
const FAILURES = COMMON_FAILURES;

/** The co-branded card's data: the waitlist, the registration, the bank's micro-app address and the card's remote settings. */
export class CreditCardRepository implements CreditCardSources {
  constructor(
    private readonly service: Pick<CreditCardService, 'validatePreregisterCreditCard' | 'creditCardRegistration' | 'getCreditCard'>,
    private readonly remoteConfigService: CreditCardRemoteConfig,
    private readonly userRepository: CreditCardUser,
  ) {}

  /** Without a stored e-mail nothing is sent. */
  async validatePreregisterCreditCard(): Promise<Either<Failure, PreregisterCreditCard>> {
    const email = await this.userRepository.getEmail();
    if (!email) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    return FAILURES.guard(async () => (await this.service.validatePreregisterCreditCard(email)).toDomain());
  }

  creditCardRegistration(form: RegistrationCreditCard): Promise<Either<Failure, boolean>> {
    return FAILURES.guard(() => this.service.creditCardRegistration(RegisterCreditCardDTO.fromDomain(form)));
  }

  /** Without a stored user nothing is sent; a user without a document still asks, with bare keys. */
  async getCreditCard(): Promise<Either<Failure, string>> {
    const user = await this.userRepository.getUserInfo();
    if (!user) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return FAILURES.guard(() => this.service.getCreditCard(user.documentTypeCode, user.document));
  }

  getUrlStore(): Promise<string> {
    return this.remoteConfigService.getUrlStore();
  }

  getBlogCreditCard(): Promise<string> {
    return this.remoteConfigService.getBlogCreditCard();
  }

  /** A text that is not JSON is no remote-configuration failure: it reaches the caller. */
  getCreditCardPreLaunchFlag(): Promise<Either<Failure, unknown>> {
    return readSetting(async () => decodeJson(await this.remoteConfigService.getCreditCardPreLaunchFlag()));
  }

  getDataCreditCardLanding(): Promise<Either<Failure, string>> {
    return readSetting(() => this.remoteConfigService.getDataCreditCardLanding());
  }

  getDataPrivacyPolicy(): Promise<Either<Failure, string>> {
    return readSetting(() => this.remoteConfigService.getDataPrivacyPolicy());
  }

  getDataProtectionPolicy(): Promise<Either<Failure, string>> {
    return readSetting(() => this.remoteConfigService.getDataProtectionPolicy());
  }
}

async function readSetting<T>(read: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await read());
  } catch (error) {
    if (isFirebaseException(error)) return left(Failure.data(error.message));
    throw error;
  }
}
