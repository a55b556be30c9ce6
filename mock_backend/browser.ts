import { DEMO_BACKEND_START, DEMO_BACKEND_WORKER_URL, type DemoBackendStart } from './demo_backend_start';

/** The tab's id, in its session storage: a reload keeps it, a fresh tab has a new one. */
const TAB_KEY = 'vexo-demo-tab';

/**
 * Starts the demo backend: its service worker (demo_backend_worker.ts) answers the app's
 * requests off the page's main thread, on the world this tab left before a reload; a
 * `demo-faults` query of the address puts its fault mode in place (faults.ts). Resolves once
 * the worker answers this page's requests.
 */
export async function startDemoBackend(): Promise<void> {
  const container = navigator.serviceWorker;
  const registration = await container.register(DEMO_BACKEND_WORKER_URL, { type: 'module', scope: '/' });
  const worker = await activated(registration.installing ?? registration.waiting ?? registration.active);
  const start: DemoBackendStart = { type: DEMO_BACKEND_START, tab: tabId(), search: window.location.search };
  const controlled = controlledByDemoBackend(container);
  const answer = new MessageChannel();
  const started = new Promise<unknown>((resolve) => (answer.port1.onmessage = ({ data }) => resolve(data)));
  worker.postMessage(start, [answer.port2]);
  const reply = (await started) as { started?: boolean; error?: string };
  if (!reply.started) throw new Error(`The demo backend did not start: ${reply.error ?? 'no reason'}`);
  await controlled;
}

/** The newest worker once it is active: a new build's worker takes over from the last one as it installs. */
function activated(worker: ServiceWorker | null): Promise<ServiceWorker> {
  if (!worker) return Promise.reject(new Error('The demo backend did not start'));
  if (worker.state === 'activated') return Promise.resolve(worker);
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve(worker);
      else if (worker.state === 'redundant') reject(new Error('The demo backend did not install'));
    });
  });
}

function tabId(): string {
  let tab = window.sessionStorage.getItem(TAB_KEY);
  if (!tab) {
    tab = crypto.randomUUID();
    window.sessionStorage.setItem(TAB_KEY, tab);
  }
  return tab;
}

/** Resolves once the demo backend's worker controls this page (it claims the page as it starts). */
function controlledByDemoBackend(container: ServiceWorkerContainer): Promise<void> {
  const isOurs = () => container.controller?.scriptURL.endsWith(DEMO_BACKEND_WORKER_URL) === true;
  if (isOurs()) return Promise.resolve();
  return new Promise((resolve) => {
    const changed = () => {
      if (!isOurs()) return;
      container.removeEventListener('controllerchange', changed);
      resolve();
    };
    container.addEventListener('controllerchange', changed);
  });
}
