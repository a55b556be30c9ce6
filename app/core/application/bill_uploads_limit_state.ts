import { union, type UnionOf } from '@platform/union';

type BillUploadsLimitStateCases = {
  initial: [];
  loading: [];
  data: [['limit', number]];
};

/** Receipts allowed per month; -1 when the limit could not be read. */
export const BillUploadsLimitState = union<BillUploadsLimitStateCases>('BillUploadsLimitState', { initial: [], loading: [], data: ['limit'] });
export type BillUploadsLimitState = UnionOf<BillUploadsLimitStateCases>;
