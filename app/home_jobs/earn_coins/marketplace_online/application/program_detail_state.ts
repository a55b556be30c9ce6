/*
 * Defines the states of a program detail load as a union: data carries a single program rather
 * than a list, error carries the failure, and initial and loading carry nothing.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProgramDetail } from '@core/domain/entities/program_detail';

type ProgramDetailStateCases = {
  initial: [];
  loading: [];
  data: [['programDetail', ProgramDetail]];
  error: [['failure', Failure]];
};

/** The program the detail page and the redirection dialog show. */
export const ProgramDetailState = union<ProgramDetailStateCases>('ProgramDetailState', { initial: [], loading: [], data: ['programDetail'], error: ['failure'] });
export type ProgramDetailState = UnionOf<ProgramDetailStateCases>;
