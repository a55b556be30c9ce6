/*
 * Defines the four states of the commerce load; only data carries a commerce and only error a
 * failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

type Cases = { initial: []; loading: []; data: [['commerce', Commerce]]; error: [['error', Failure]] };

/**
 * The value builds states and the type of the same name describes them, so one import serves both.
 */
export const RegisterCommerceState = union<Cases>('RegisterCommerceState', { initial: [], loading: [], data: ['commerce'], error: ['error'] });
export type RegisterCommerceState = UnionOf<Cases>;
