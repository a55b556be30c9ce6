import { appRegistry, type Registry } from '@platform/registry/registry';
import { rootContainer, type ProviderContainer } from '@platform/state/provider_container';
import type { AppConfig } from '../app_config';
import { APP_CONFIG } from './core_tokens';
import { InjectableModuleImpl } from './injectable_module';
import type { PlatformServices } from './platform_services';
import { loadRegistrationModules } from './registration_list';
import { REGISTRATION_PHASES, type RegistrationContext, type RegistrationModule } from './registration_module';

/** The one registry of the process. */
export function getIt(): Registry {
  return appRegistry;
}

export interface InjectionOptions {
  readonly platform: PlatformServices;
  /** The registry to fill; the app's own by default. */
  readonly registry?: Registry;
  /** The modules to run; every module of the app by default. */
  readonly modules?: readonly RegistrationModule[];
  /** The container the screens read; the app-wide one by default. */
  readonly container?: ProviderContainer;
  /** Called once the entries that need no wait are registered (the route table among them), before the first wait. */
  readonly onSynchronousPart?: (registry: Registry) => void | Promise<void>;
}

/**
 * Makes every module's registrations point by point, waiting for the asynchronous
 * entries of each point before the next. The first failing builder ends the sequence:
 * what was registered before it stays, nothing after it is made.
 */
export async function initGetIt(
  registry: Registry,
  context: RegistrationContext,
  modules?: readonly RegistrationModule[],
  onSynchronousPart?: InjectionOptions['onSynchronousPart'],
): Promise<Registry> {
  const all = modules ?? (await loadRegistrationModules());
  for (const phase of REGISTRATION_PHASES) {
    for (const module of all) module[phase]?.(registry, context);
    if (phase === 'services') await onSynchronousPart?.(registry);
    await registry.allReady();
  }
  return registry;
}

/** Registers the configuration first and then every service of the app. */
export async function configureInjection(config: AppConfig, options: InjectionOptions): Promise<Registry> {
  const registry = options.registry ?? appRegistry;
  registry.registerInstance(APP_CONFIG, config);
  const context: RegistrationContext = {
    config,
    platform: options.platform,
    module: new InjectableModuleImpl(options.platform),
    container: options.container ?? rootContainer,
  };
  return initGetIt(registry, context, options.modules, options.onSynchronousPart);
}
