import type { ModuleFiles } from './registration_list';
import type { RegistrationModule } from './registration_module';

// Lazy, and in a file start-up never loads: neither the modules nor the list of their
// chunks add to the first screen, however many features there are.
export const featureModuleFiles: ModuleFiles = import.meta.glob<RegistrationModule>(['/app/*/*_module.ts', '!/app/*/*_start_module.ts'], { import: 'default' });
