/** The message a page sends the demo backend's service worker as it starts, before its first request. */
export const DEMO_BACKEND_START = 'vexo-demo-backend-start';

export interface DemoBackendStart {
  readonly type: typeof DEMO_BACKEND_START;
  /** The tab's id: kept in its session storage, so a reload keeps its world and a fresh tab starts from the seed. */
  readonly tab: string;
  /** The page's query, which may name a fault mode ("demo-faults"). */
  readonly search: string;
}

/** Where the worker is served: at the root, so its scope is the whole app. */
export const DEMO_BACKEND_WORKER_URL = '/demo_backend.js';
