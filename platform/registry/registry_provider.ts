import { provider } from '../state/providers';
import { appRegistry, type Registry } from './registry';

/**
 * The registry that providers take their services from: the app's own by default. A test
 * container overrides it (`registryProvider.overrideWithValue(registry)`) and so leaves the
 * app's registry untouched.
 */
export const registryProvider = provider<Registry>(() => appRegistry, { name: 'registryProvider' });
