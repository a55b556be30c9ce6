import { stateProvider } from '@platform/state';
import type { Supermarket } from '@core/domain/entities/supermarket';

/**
 * The supermarket of the current purchase. The screens read and empty it, but nothing stores
 * one: the supermarket chosen for a check is not kept here.
 */
export const supermarketProvider = stateProvider<Supermarket | undefined>(() => undefined, { name: 'supermarketProvider' });
