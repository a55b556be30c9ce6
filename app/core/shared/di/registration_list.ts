import { coreModule } from './core_module';
import { platformModule } from './platform_module';
import type { RegistrationModule } from './registration_module';

/** Module files as a glob finds them: path → loader of the file's default export. */
export type ModuleFiles = Readonly<Record<string, () => Promise<RegistrationModule>>>;

// Eager: the start modules register before the first screen, so they travel in the
// start-up chunk instead of a request each.
const startModules = import.meta.glob<RegistrationModule>('/app/*/*_start_module.ts', { eager: true, import: 'default' });
const startModuleFiles: ModuleFiles = Object.fromEntries(Object.entries(startModules).map(([path, module]) => [path, async () => module]));

/** The modules of `files`, ordered by their path so every run registers alike. */
export async function loadModuleFiles(files: ModuleFiles): Promise<RegistrationModule[]> {
  const paths = Object.keys(files).sort();
  return Promise.all(paths.map((path) => files[path]()));
}

/**
 * What registers before the first screen: the platform and the core, then the start
 * module of each feature that has one (app/<feature>/<feature>_start_module.ts).
 */
export async function loadStartModules(files: ModuleFiles = startModuleFiles): Promise<readonly RegistrationModule[]> {
  return [platformModule, coreModule, ...(await loadModuleFiles(files))];
}

/** Every other feature's module (app/<feature>/<feature>_module.ts), found by glob, so a new feature edits no list. */
export async function loadFeatureModules(): Promise<readonly RegistrationModule[]> {
  const { featureModuleFiles } = await import('./feature_module_list');
  return loadModuleFiles(featureModuleFiles);
}

/**
 * Every module of the registry, in registration order: the start modules, then the
 * feature modules; with `files`, the platform and the core followed by those alone.
 */
export async function loadRegistrationModules(files?: ModuleFiles): Promise<readonly RegistrationModule[]> {
  if (files) return [platformModule, coreModule, ...(await loadModuleFiles(files))];
  return [...(await loadStartModules()), ...(await loadFeatureModules())];
}
