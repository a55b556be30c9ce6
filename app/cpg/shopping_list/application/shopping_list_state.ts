import { union, type UnionOf } from '@platform/union';
import type { Product } from '@core/domain/entities/product';

type List = ['shoppingList', readonly Product[]];
type Cases = {
  /** Always empty. */
  initial: [List];
  /** With the list held when the operation started. */
  loading: [List];
  /** The list as the store answered it. */
  loaded: [List];
  /** With the list held when the operation started; the message is always "Ha ocurrido un error". */
  error: [List, ['message', string]];
};

const ShoppingListStateUnion = union<Cases>('ShoppingListState', {
  initial: ['shoppingList'],
  loading: ['shoppingList'],
  loaded: ['shoppingList'],
  error: ['shoppingList', 'message'],
});

const frozen = (list: readonly Product[]) => Object.freeze([...list]);

/** The shopping list kept on the device, as the screens that show or count it see it. */
export const ShoppingListState = {
  unionName: ShoppingListStateUnion.unionName,
  isValue: ShoppingListStateUnion.isValue,
  initial: () => ShoppingListStateUnion.initial(frozen([])),
  loading: (shoppingList: readonly Product[]) => ShoppingListStateUnion.loading(frozen(shoppingList)),
  loaded: (shoppingList: readonly Product[]) => ShoppingListStateUnion.loaded(frozen(shoppingList)),
  error: (shoppingList: readonly Product[], message: string) => ShoppingListStateUnion.error(frozen(shoppingList), message),
};
export type ShoppingListState = UnionOf<Cases>;
