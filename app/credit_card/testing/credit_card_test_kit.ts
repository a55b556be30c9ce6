// Test wiring for the card: the real repository and session store over the mock backend.
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { FeatureFlagNotifier } from '@core/application/feature_flag_notifier';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { RemoteConfigRepositoryImp } from '@core/infrastructure/repositories/remote_config_repository_imp';
import { appConfig, userKit } from '@core/shared/utils/testing/user_test_kit';
import { RegistrationCreditCard } from '../core/domain/registration_credit_card';
import { CreditCardRepository } from '../core/infrastructure/credit_card_repository';
import { CreditCardService } from '../core/infrastructure/credit_card_service';

/** Ana as the mock knows her: a Colombian citizen's card, her phone, not yet on the waitlist. */
export const ANA = { uid: 'u2', email: 'ana@example.com', celular: '3009876543', nombre: 'Ana', apellido: 'Gomez', cedula: '52123456', tipoIdentificacionSiglas: 'CC' };

/** Ana's form as the page fills it, both boxes ticked. */
export const ANA_FORM = new RegistrationCreditCard({
  email: 'ana@example.com',
  name: 'Ana Gomez',
  creditCard: false,
  documentTypeText: 'CC',
  documentNumberText: '52123456',
  phoneNumber: 3009876543,
  acceptPolicyData: true,
  acceptMorvadeliaPolicy: true,
});

export interface CardKitOptions {
  /** Null: nobody signed in. */
  user?: (Record<string, unknown> & { uid: string }) | null;
  /** Stores the user's e-mail as a profile load does. */
  storeEmail?: boolean;
  remoteConfig?: Record<string, unknown>;
  /** Null: the platform gives none. */
  deviceId?: string | null;
  now?: () => Date;
}

export async function cardKit({ user = ANA, storeEmail = true, remoteConfig = {}, deviceId = 'android-1', now }: CardKitOptions = {}) {
  const kit = await userKit({ now, remoteConfig });
  if (user) {
    await kit.signIn(user);
    if (storeEmail) await kit.local.saveEmail(String(user['email']));
  }
  const config = await RemoteConfigService.init(new MemoryRemoteConfig(remoteConfig));
  const service = new CreditCardService(kit.client, appConfig, async () => deviceId ?? undefined);
  const repository = new CreditCardRepository(service, config, kit.repository);
  const featureFlags = new FeatureFlagNotifier(new RemoteConfigRepositoryImp(config));
  // `repository` is the card's; the user repository stays reachable as `users`.
  return { ...kit, users: kit.repository, config, service, repository, featureFlags };
}
