import '../widgets_vexo/tokens/vexo_tokens.css';
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import './resize_observer';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { http } from 'msw';
import { server } from '../mock_backend/node';
import { resetWorld, world } from '../mock_backend/world';
// The app's clients load the HTTP library with their first request; tests have it loaded
// already, so a test's first request answers as soon as its others.
import '../app/core/infrastructure/http/http_clients';
import { dismissFloatingErrorMessages } from '../app/core/presentation/widgets/errors/floating_error_message';
import { paintWorkDone } from '../app/core/shared/utils/testing/paint_work';
import { analyticsQueue } from '../app/core/infrastructure/analytics/analytics_queue';

// Components run as under the dev server: mounted, unmounted and mounted again, so an effect
// whose cleanup ends what it did not make fails a test.
configure({ reactStrictMode: true });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// An app an earlier test started may still be finishing its work (a timer, a reply's follow-up,
// a session refresh) with that test's session. However it were answered, it would end in signing
// out, which clears the stored session this test's app reads too; so its requests get no answer.
const endedSessions = new Set<string>();
const noAnswer = () => new Promise<never>(() => undefined);
beforeEach(() => {
  for (const session of world.sessions) endedSessions.add(`Bearer ${session.token}`);
  resetWorld();
  server.use(http.all('*', ({ request }) => (endedSessions.has(request.headers.get('Authorization') ?? '') ? noAnswer() : undefined)));
});
afterEach(async () => {
  // Work a test's taps left for after the next frame (analytics, the address bar) runs within that test.
  await paintWorkDone();
  // Its analytics are delivered within it too, while its session still stands.
  if (!vi.isFakeTimers()) await analyticsQueue.flush();
  cleanup();
  // The error bar lives outside the rendered tree, so a test's bar would otherwise stay for the next.
  dismissFloatingErrorMessages();
  server.resetHandlers();
});
afterAll(() => server.close());

// happy-dom's HTML parser loses the text before the first tag ("Hola <b>x</b>" becomes
// "<b>x</b>"), so the sanitiser parses on a jsdom window, as it does in a browser; the clean
// markup it gives back renders in the test's own document.
vi.mock('dompurify', async (importOriginal) => {
  const { default: createDOMPurify } = await importOriginal<typeof import('dompurify')>();
  type Host = Parameters<typeof createDOMPurify>[0];
  const parsing: Host | undefined = navigator.userAgent.includes('jsdom') ? undefined : new (await import('jsdom')).JSDOM('<!doctype html>').window;
  return { default: (window: Host) => createDOMPurify(parsing ?? window) };
});
