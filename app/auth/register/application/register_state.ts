/*
 * Defines the states of sending a registration, where data marks success without a payload.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = { initial: []; loading: []; data: []; error: [['error', Failure]] };

export const RegisterState = union<Cases>('RegisterState', { initial: [], loading: [], data: [], error: ['error'] });
export type RegisterState = UnionOf<Cases>;
