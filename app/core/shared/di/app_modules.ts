import { appRegistry, type Registry } from '@platform/registry/registry';
import { rootContainer, type ProviderContainer } from '@platform/state/provider_container';
import type { AppConfig } from '../app_config';
import { APP_CONFIG } from './core_tokens';
import { deferFeatureRegistration, resetFeatureRegistration } from './feature_registration';
import { InjectableModuleImpl } from './injectable_module';
import type { PlatformServices } from './platform_services';
import { loadFeatureModules, loadRegistrationModules, loadStartModules } from './registration_list';
import { REGISTRATION_PHASES, type RegistrationContext, type RegistrationModule } from './registration_module';

/** The one registry of the process. */
export function getIt(): Registry {
  return appRegistry;
}

export interface InjectionOptions {
  readonly platform: PlatformServices;
  /** The registry to fill; the app's own by default. */
  readonly registry?: Registry;
  /** The modules to run, every one of them now; every module of the app by default. */
  readonly modules?: readonly RegistrationModule[];
  /**
   * Start-up's way: only the start modules register now, and every other feature's
   * module on the first demand after (`whenFeaturesRegistered`). Ignored when `modules` are given.
   */
  readonly deferFeatures?: boolean;
  /** With `deferFeatures`: what registers now; the platform, the core and every start module by default. */
  readonly startModules?: () => Promise<readonly RegistrationModule[]>;
  /** With `deferFeatures`: what registers on demand; every other feature's module by default. */
  readonly featureModules?: () => Promise<readonly RegistrationModule[]>;
  /** The container the screens read; the app-wide one by default. */
  readonly container?: ProviderContainer;
  /** Called once the entries that need no wait are registered (the route table among them), before the first wait. */
  readonly onSynchronousPart?: (registry: Registry) => void | Promise<void>;
}

/**
 * Makes the modules' registrations point by point, waiting for the asynchronous entries
 * of each point before the next. The first failing builder ends the sequence: what was
 * registered before it stays, nothing after it is made.
 */
async function runPhases(
  registry: Registry,
  context: RegistrationContext,
  modules: readonly RegistrationModule[],
  onSynchronousPart?: InjectionOptions['onSynchronousPart'],
): Promise<Registry> {
  for (const phase of REGISTRATION_PHASES) {
    for (const module of modules) module[phase]?.(registry, context);
    if (phase === 'services') await onSynchronousPart?.(registry);
    await registry.allReady();
  }
  return registry;
}

/** Every module of the app (or `modules`), in one sequence. */
export async function initGetIt(
  registry: Registry,
  context: RegistrationContext,
  modules?: readonly RegistrationModule[],
  onSynchronousPart?: InjectionOptions['onSynchronousPart'],
): Promise<Registry> {
  return runPhases(registry, context, modules ?? (await loadRegistrationModules()), onSynchronousPart);
}

/**
 * The feature modules' own sequence, after the start's. A module that could not be
 * fetched is fetched again on the next demand; once all have arrived they register, once.
 */
function featureRegistration(
  started: Promise<unknown>,
  registry: Registry,
  context: RegistrationContext,
  load: () => Promise<readonly RegistrationModule[]>,
): () => Promise<void> {
  let registered: Promise<unknown> | undefined;
  return async () => {
    await started;
    if (!registered) {
      const modules = await load();
      registered ??= runPhases(registry, context, modules);
    }
    await registered;
  };
}

/** Registers the configuration first and then the services of the app. */
export async function configureInjection(config: AppConfig, options: InjectionOptions): Promise<Registry> {
  const registry = options.registry ?? appRegistry;
  registry.registerInstance(APP_CONFIG, config);
  const context: RegistrationContext = {
    config,
    platform: options.platform,
    module: new InjectableModuleImpl(options.platform),
    container: options.container ?? rootContainer,
  };
  resetFeatureRegistration();
  if (options.modules || !options.deferFeatures) return initGetIt(registry, context, options.modules, options.onSynchronousPart);
  const started = (async () => runPhases(registry, context, await (options.startModules ?? loadStartModules)(), options.onSynchronousPart))();
  // Handed over before the first screen renders (the sequence above waits for its modules
  // first), so whatever asks for the features from then on waits for them.
  deferFeatureRegistration(featureRegistration(started, registry, context, options.featureModules ?? loadFeatureModules));
  return started;
}
