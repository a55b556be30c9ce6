import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

// No loading case: the address is read from remote configuration, without a request.
type DataPolicyStateCases = {
  initial: [];
  data: [['url', string]];
  error: [['failure', Failure]];
};

export const DataPolicyState = union<DataPolicyStateCases>('DataPolicyState', { initial: [], data: ['url'], error: ['failure'] });
export type DataPolicyState = UnionOf<DataPolicyStateCases>;
