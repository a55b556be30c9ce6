/*
 * The stages of the start-up checks as a tagged union; error carries a ForceUpdate just as data
 * does, so the findings remain readable after a failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { ForceUpdate } from '../domain/entities/force_update';

type ForceUpdateStateCases = {
  initial: [];
  loading: [];
  data: [['data', ForceUpdate]];
  error: [['data', ForceUpdate]];
};

export const ForceUpdateState = union<ForceUpdateStateCases>('ForceUpdateState', { initial: [], loading: [], data: ['data'], error: ['data'] });
export type ForceUpdateState = UnionOf<ForceUpdateStateCases>;
