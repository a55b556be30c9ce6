/*
 * Defines the four states of the section as one union; the type table gives each case its payload
 * and the runtime table names the same fields in the same order.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { NewCommerce } from '../domain/entities/new_commerce';

type NewCommerceStateCases = {
  initial: [];
  loading: [];
  data: [['newCommerces', readonly NewCommerce[]]];
  error: [['error', Failure]];
};

/** What the "Nuevos comercios" section shows. */
export const NewCommerceState = union<NewCommerceStateCases>('NewCommerceState', { initial: [], loading: [], data: ['newCommerces'], error: ['error'] });
export type NewCommerceState = UnionOf<NewCommerceStateCases>;
