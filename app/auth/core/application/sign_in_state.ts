import { union, type UnionOf } from '@platform/union';

type SignInCases = { initial: []; authenticated: []; unauthenticated: [] };

/** Whether a session is stored, as last checked after a session signal. */
export const SignInState = union<SignInCases>('SignInState', { initial: [], authenticated: [], unauthenticated: [] });
export type SignInState = UnionOf<SignInCases>;
