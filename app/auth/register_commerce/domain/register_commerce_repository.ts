/*
 * Declares the contract for fetching a user's first commerce, where failures arrive as values, and
 * the token that finds its implementation.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

export interface RegisterCommerceRepository {
  getUserFirstRegisteredCommerce(uid: string): Promise<Either<Failure, Commerce>>;
}

export const REGISTER_COMMERCE_REPOSITORY = token<RegisterCommerceRepository>('RegisterCommerceRepository');
