/**
 * What start-up loads while the splash is up: the registration with every module it
 * gathers and the platform implementations. Imported dynamically, so none of it, nor
 * anything it imports, is in the entry chunk.
 */
export { configureInjection } from './app_modules';
export { createPlatformServices } from './platform_services';
export { loadRegistrationModules as prefetchRegistrationModules } from './registration_list';
