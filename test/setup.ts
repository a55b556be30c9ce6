import '../widgets_vexo/tokens/vexo_tokens.css';
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { server } from '../mock_backend/node';
import { resetWorld } from '../mock_backend/world';
// The app's clients load the HTTP library with their first request; tests have it loaded
// already, so a test's first request answers as soon as its others.
import '../app/core/infrastructure/http/http_clients';
import { dismissFloatingErrorMessages } from '../app/core/presentation/widgets/errors/floating_error_message';
import { paintWorkDone } from '../app/core/shared/utils/testing/paint_work';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetWorld());
afterEach(async () => {
  // Work a test's taps left for after the next frame (analytics, the address bar) runs within that test.
  await paintWorkDone();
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
