/*
 * Defines the states of a loader text load; data carries the texts and error the failure.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = { initial: []; loading: []; data: [['messages', readonly string[]]]; error: [['error', Failure]] };

/**
 * Field names follow the tuple order in Cases.
 */
export const LoaderStorytellingState = union<Cases>('LoaderStorytellingState', { initial: [], loading: [], data: ['messages'], error: ['error'] });
export type LoaderStorytellingState = UnionOf<Cases>;
