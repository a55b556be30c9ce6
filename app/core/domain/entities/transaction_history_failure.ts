import { union, type UnionOf } from '@platform/union';

type TransactionHistoryFailureCases = {
  server: [['message', string]];
  noConnection: [['message', string]];
  data: [['message', string]];
};

/** The failures of the classic history lists and of the coins balance read. */
export const TransactionHistoryFailure = union<TransactionHistoryFailureCases>('TransactionHistoryFailure', {
  server: ['message'],
  noConnection: ['message'],
  data: ['message'],
});
export type TransactionHistoryFailure = UnionOf<TransactionHistoryFailureCases>;
