import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

type ConversionToCoinsStateCases = {
  /** Nothing loaded, or nobody signed in. */
  initial: [];
  loading: [];
  data: [['commerces', readonly Commerce[]]];
  error: [['failure', Failure]];
};

/** The commerces whose points the user can change into coins. */
export const ConversionToCoinsState = union<ConversionToCoinsStateCases>('ConversionToCoinsState', { initial: [], loading: [], data: ['commerces'], error: ['failure'] });
export type ConversionToCoinsState = UnionOf<ConversionToCoinsStateCases>;
