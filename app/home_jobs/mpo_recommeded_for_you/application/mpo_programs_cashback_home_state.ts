/*
 * Models the card strip as one of four named states. It is a separate union from the logo row's
 * because the loaded case carries cashback programs, under a field name of its own.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProgramCashback } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_cashback';

type MpoProgramsCashbackHomeStateCases = {
  initial: [];
  loading: [];
  data: [['programsCashback', readonly ProgramCashback[]]];
  error: [['failure', Failure]];
};

/** The card strip of the home's "Recomendados para ti". */
export const MpoProgramsCashbackHomeState = union<MpoProgramsCashbackHomeStateCases>('MpoProgramsCashbackHomeState', {
  initial: [],
  loading: [],
  data: ['programsCashback'],
  error: ['failure'],
});
export type MpoProgramsCashbackHomeState = UnionOf<MpoProgramsCashbackHomeStateCases>;
