/*
 * The states of one program's load: `data` carries the program and `error` the failure, while
 * `initial` and `loading` carry nothing.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';

/**
 * The field names here must match the lists given to `union` below.
 */
type Cases = {
  initial: [];
  loading: [];
  data: [['program', CashbackOnline]];
  error: [['failure', Failure]];
};

/** The program the classic online-cashback profile shows. */
export const CashbackDetailState = union<Cases>('CashbackDetailState', { initial: [], loading: [], data: ['program'], error: ['failure'] });
export type CashbackDetailState = UnionOf<Cases>;
