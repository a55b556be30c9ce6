/**
 * What start-up loads before the splash: the registration with the start modules and
 * the platform implementations. Imported dynamically, so none of it, nor anything it
 * imports, is in the entry chunk; the other features' modules are not in it either.
 */
export { configureInjection } from './app_modules';
export { createPlatformServices } from './platform_services';
