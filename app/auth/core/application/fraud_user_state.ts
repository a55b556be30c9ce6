/*
 * A state with a single case and no fields to read.
 */
import { union, type UnionOf } from '@platform/union';

type FraudUserCases = { initial: [] };

export const FraudUserState = union<FraudUserCases>('FraudUserState', { initial: [] });
export type FraudUserState = UnionOf<FraudUserCases>;
