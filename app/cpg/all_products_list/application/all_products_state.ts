/*
 * Defines the states of a paged product list as a union of four cases, and the constructors the
 * rest of the app calls to make them. In each case the products and the next-page flag are
 * present, so rows can stay on screen during a load or after a failure. The constructors copy and
 * freeze the product array before handing it to the union's own.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Product } from '@core/domain/entities/product';

type Products = ['products', readonly Product[]];
type NextPage = ['isNextPageAvailable', boolean];
type Cases = {
  initial: [Products, NextPage];
  loading: [Products, NextPage];
  /** `isEndPage` carries the same value as `isNextPageAvailable`. */
  data: [Products, NextPage, ['isEndPage', boolean]];
  /** With the products shown before the failure. */
  error: [Products, NextPage, ['failure', Failure]];
};

/**
 * The names stand in the order of the tuples in `Cases`, which is also the order in which the
 * constructors below pass their arguments.
 */
const AllProductsStateUnion = union<Cases>('AllProductsState', {
  initial: ['products', 'isNextPageAvailable'],
  loading: ['products', 'isNextPageAvailable'],
  data: ['products', 'isNextPageAvailable', 'isEndPage'],
  error: ['products', 'isNextPageAvailable', 'failure'],
});

/**
 * Copies before freezing, so the caller's own array stays writable and a later push to it does not
 * reach the state. The freeze is shallow: the products themselves are not frozen by it.
 */
const frozen = (products: readonly Product[]) => Object.freeze([...products]);

/** One category's products as the catalogue shows them, with the units on the shopping list. */
export const AllProductsState = {
  unionName: AllProductsStateUnion.unionName,
  isValue: AllProductsStateUnion.isValue,
  initial: (products: readonly Product[] = [], isNextPageAvailable = false) => AllProductsStateUnion.initial(frozen(products), isNextPageAvailable),
  loading: (products: readonly Product[], isNextPageAvailable: boolean) => AllProductsStateUnion.loading(frozen(products), isNextPageAvailable),
  // The default reads the parameter before it: `data(list, true)` stores `true` in both flags.
  data: (products: readonly Product[], isNextPageAvailable: boolean, isEndPage = isNextPageAvailable) => AllProductsStateUnion.data(frozen(products), isNextPageAvailable, isEndPage),
  error: (products: readonly Product[], isNextPageAvailable: boolean, failure: Failure) => AllProductsStateUnion.error(frozen(products), isNextPageAvailable, failure),
};
export type AllProductsState = UnionOf<Cases>;
