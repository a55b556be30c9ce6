/*
 * The list's single state, with its programs and paging flag; the wrapped `initial` adds defaults
 * to the union's constructor.
 */
import { union, type UnionOf } from '@platform/union';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';

type Cases = {
  initial: [['programs', readonly CashbackOnline[]], ['hasNextPage', boolean]];
};

const NO_PROGRAMS: readonly CashbackOnline[] = Object.freeze([]);
const CashbackStateUnion = union<Cases>('CashbackState', { initial: ['programs', 'hasNextPage'] });

/** The classic online-cashback list: its programs and whether more pages follow. */
export const CashbackState = Object.freeze({
  ...CashbackStateUnion,
  // Copying before freezing leaves the caller's array usable and keeps its later changes out of
  // the state.
  initial: (programs: readonly CashbackOnline[] = NO_PROGRAMS, hasNextPage = false) => CashbackStateUnion.initial(Object.freeze([...programs]), hasNextPage),
});
export type CashbackState = UnionOf<Cases>;
