import type { RequestHandler } from 'msw';

// Every service area keeps its handlers in a "<area>_handlers.ts" module beside its
// fixtures; they are gathered here so the tests, the demo and the e2e run share them.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./**/*_handlers.ts', { eager: true });

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((k) => modules[k].handlers);
