/*
 * Declares what the application layer needs to fetch new commerces, and the registry token under
 * which an implementation is looked up.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { NewCommerce } from '../entities/new_commerce';

export interface NewCommerceRepository {
  /** The coordinates as decimal texts. */
  getNewCommerces(latitude: string, longitude: string): Promise<Either<Failure, NewCommerce[]>>;
}

export const NEW_COMMERCE_REPOSITORY = token<NewCommerceRepository>('NewCommerceRepository');
