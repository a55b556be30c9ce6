/*
 * Defines the states of the resumed-user request; the user exists only in dataUser and the failure
 * only in error.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';

type Cases = { initial: []; loading: []; dataUser: [['user', User]]; error: [['error', Failure]] };

/**
 * Field names must match those in Cases.
 */
export const RegisterRetargetingState = union<Cases>('RegisterRetargetingState', { initial: [], loading: [], dataUser: ['user'], error: ['error'] });
export type RegisterRetargetingState = UnionOf<Cases>;
