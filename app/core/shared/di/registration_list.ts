import { coreModule } from './core_module';
import { platformModule } from './platform_module';
import type { RegistrationModule } from './registration_module';

/** Module files as a glob finds them: path → loader of the file's default export. */
export type ModuleFiles = Readonly<Record<string, () => Promise<RegistrationModule>>>;

// Lazy: an eager glob would put every feature's registrations into the entry chunk.
const featureModuleFiles: ModuleFiles = import.meta.glob<RegistrationModule>('/app/*/*_module.ts', { import: 'default' });

/** The feature modules of `files`, ordered by their path so every run registers alike. */
export async function loadFeatureModules(files: ModuleFiles = featureModuleFiles): Promise<RegistrationModule[]> {
  const paths = Object.keys(files).sort();
  return Promise.all(paths.map((path) => files[path]()));
}

/**
 * Every module of the registry, in registration order: the platform and the core
 * first, then one module per feature (app/<feature>/<feature>_module.ts), found by glob,
 * so a new feature edits no list.
 */
export async function loadRegistrationModules(files: ModuleFiles = featureModuleFiles): Promise<readonly RegistrationModule[]> {
  return [platformModule, coreModule, ...(await loadFeatureModules(files))];
}
