/*
 * Defines the states of one conversion. The finished transfer travels in data, which holds the
 * values TransferNotifier.logEvent needs, so no second request is made for them.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { SuccessfulTransfer } from '../domain/entities/successful_transfer';

type TransferStateCases = {
  initial: [];
  loading: [];
  data: [['successfulTransfer', SuccessfulTransfer]];
  error: [['failure', Failure]];
};

/** A conversion of points into coins. */
export const TransferState = union<TransferStateCases>('TransferState', { initial: [], loading: [], data: ['successfulTransfer'], error: ['failure'] });
export type TransferState = UnionOf<TransferStateCases>;
