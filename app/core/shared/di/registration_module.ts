import type { Registry } from '@platform/registry/registry';
import type { ProviderContainer } from '@platform/state/provider_container';
import type { AppConfig } from '../app_config';
import type { InjectableModule } from './injectable_module';
import type { PlatformServices } from './platform_services';

/**
 * The fixed points of the registration sequence, in order. The five asynchronous
 * entries are awaited one at a time at their own point (local data source, push
 * service, remote configuration, local database, analytics); instances built during
 * registration come after everything they look up.
 */
export const REGISTRATION_PHASES = [
  /** Factories, lazy entries and ready-made instances: nothing is awaited. */
  'services',
  /** Awaited 1st. */
  'localDataSource',
  /** Awaited 2nd. */
  'pushNotifications',
  /** Awaited 3rd. */
  'remoteConfig',
  /** Awaited 4th. */
  'localDatabase',
  /** Instances that need the local database, built before analytics starts. */
  'afterLocalDatabase',
  /** Awaited 5th, the last wait. */
  'analytics',
  /** Instances that need a session or user repository, and so analytics. */
  'afterAnalytics',
] as const;

export type RegistrationPhase = (typeof REGISTRATION_PHASES)[number];

/** What every module's registrations may use. */
export interface RegistrationContext {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly module: InjectableModule;
  /** The container the app's screens read; what must forget the user resets it. */
  readonly container: ProviderContainer;
}

export type RegistrationStep = (registry: Registry, context: RegistrationContext) => void;

/**
 * One feature's entries of the registry. A module gives a step for each point of the
 * sequence it needs; most give only `services`.
 */
export type RegistrationModule = { readonly name: string } & { readonly [P in RegistrationPhase]?: RegistrationStep };
