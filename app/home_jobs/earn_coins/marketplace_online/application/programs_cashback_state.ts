/*
 * Defines the states of the top cashback list as a union: data carries the programs, and may hold
 * an empty list, error carries the failure, and initial and loading carry nothing.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProgramCashback } from '../domain/entities/program_cashback';

type ProgramsCashbackStateCases = {
  initial: [];
  loading: [];
  data: [['programsCashback', readonly ProgramCashback[]]];
  error: [['failure', Failure]];
};

/** What the "Los que te dan más cashback" section shows. */
export const ProgramsCashbackState = union<ProgramsCashbackStateCases>('ProgramsCashbackState', { initial: [], loading: [], data: ['programsCashback'], error: ['failure'] });
export type ProgramsCashbackState = UnionOf<ProgramsCashbackStateCases>;
