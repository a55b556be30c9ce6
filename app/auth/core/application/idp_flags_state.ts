/*
 * The stages of loading the social button flags; the list is read-only, and an empty one still
 * counts as data.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { IDPFlag } from '../domain/entities/idp_flag';

type Cases = {
  initial: [];
  loading: [];
  data: [['flagsIDP', readonly IDPFlag[]]];
  error: [['error', Failure]];
};

export const IDPFlagsState = union<Cases>('IDPFlagsState', { initial: [], loading: [], data: ['flagsIDP'], error: ['error'] });
export type IDPFlagsState = UnionOf<Cases>;
