import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ScanImageLike } from './bills_limit_change_notifier';

type TotalBillsUploadedStateCases = {
  initial: [];
  loading: [];
  data: [['scanImage', ScanImageLike], ['limit', number]];
  error: [['failure', Failure]];
};

/** The receipts sent this month and whether one more is allowed, with the limit asked with. */
export const TotalBillsUploadedState = union<TotalBillsUploadedStateCases>('TotalBillsUploadedState', {
  initial: [],
  loading: [],
  data: ['scanImage', 'limit'],
  error: ['failure'],
});
export type TotalBillsUploadedState = UnionOf<TotalBillsUploadedStateCases>;
