/*
 * Defines the four cases of a flag load: data holds an unknown value to narrow before use, error
 * plain text.
 */
import { union, type UnionOf } from '@platform/union';

type FlagCases = {
  initial: [];
  loading: [];
  data: [['data', unknown]];
  error: [['error', string]];
};

/** A decoded remote-configuration flag document, as loaded. */
export const FlagState = union<FlagCases>('FlagState', { initial: [], loading: [], data: ['data'], error: ['error'] });
export type FlagState = UnionOf<FlagCases>;
