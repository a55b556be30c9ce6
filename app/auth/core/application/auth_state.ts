/*
 * A state with one case that carries no fields.
 */
import { union, type UnionOf } from '@platform/union';

type AuthCases = { initial: [] };

export const AuthState = union<AuthCases>('AuthState', { initial: [] });
export type AuthState = UnionOf<AuthCases>;
