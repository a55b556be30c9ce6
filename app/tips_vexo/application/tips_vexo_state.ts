/*
 * Models the four situations of the help page as one tagged union, in which only data carries
 * content and only error carries a failure. The runtime list repeats the payload names of the
 * type, so the two change together.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { WhatsVexo } from '../domain/entities/whats_vexo';

type TipsVexoStateCases = {
  initial: [];
  loading: [];
  data: [['segment', WhatsVexo]];
  error: [['failure', Failure]];
};

/** What the help page shows. */
export const TipsVexoState = union<TipsVexoStateCases>('TipsVexoState', {
  initial: [],
  loading: [],
  data: ['segment'],
  error: ['failure'],
});
export type TipsVexoState = UnionOf<TipsVexoStateCases>;
