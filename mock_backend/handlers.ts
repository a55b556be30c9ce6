import type { RequestHandler } from 'msw';
import { withFaults } from './faults/faults';
import { withPrefilter } from './handler_prefilter';

// Every service area keeps its handlers in a "<area>_handlers.ts" module beside its
// fixtures; they are gathered here so the tests, the demo and the e2e run share them.
// The faults a test asks for come first, ahead of every usual answer.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./**/*_handlers.ts', { eager: true });

export const handlers: RequestHandler[] = withFaults(
  withPrefilter(
    Object.keys(modules)
      .sort()
      .flatMap((k) => modules[k].handlers),
  ),
);
