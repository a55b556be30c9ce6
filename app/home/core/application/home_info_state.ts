/*
 * A single union value holds the outcome of the home's start-up jobs, so a failure, the onboarding
 * flag and the chat settings replace one another rather than coexist.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type HomeInfoStateCases = {
  initial: [];
  error: [['failure', Failure]];
  showOnboarding: [['showOnboarding', boolean]];
  dataZendesk: [['json', Readonly<Record<string, unknown>>]];
};

export const HomeInfoState = union<HomeInfoStateCases>('HomeInfoState', {
  initial: [],
  error: ['failure'],
  showOnboarding: ['showOnboarding'],
  dataZendesk: ['json'],
});
export type HomeInfoState = UnionOf<HomeInfoStateCases>;
