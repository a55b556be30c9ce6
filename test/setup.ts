import '../widgets_vexo/tokens/vexo_tokens.css';
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../mock_backend/node';
import { resetWorld } from '../mock_backend/world';
// The app's clients load the HTTP library with their first request; tests have it loaded
// already, so a test's first request answers as soon as its others.
import '../app/core/infrastructure/http/http_clients';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetWorld());
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
