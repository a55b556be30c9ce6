// Imported by the entry once the launch screen is painted and the global stylesheets are in
// place; the chunk loader has put the components' own stylesheets after them before this runs
// (a stylesheet that could not be fetched leaves the app plainer, never unstarted).
import { loadEnvFile } from '../platform/env/env_loader';
import { envFileUrl, main } from './main_prod';

// The environment file and the start-up chunk are asked for now (the page's list has fetched
// them already), beside the demo backend, instead of one after the other. A failure shows
// again, and is handled, where start-up reads them.
const envFile = loadEnvFile(envFileUrl());
envFile.catch(() => undefined);
import('./core/shared/di/startup_services').catch(() => undefined);

// The demo answers every service from the mock backend in a service worker; the
// import is behind the build flag so a production build carries no mock code.
async function boot(): Promise<void> {
  if (__DEMO__) {
    if (window.location.pathname.startsWith('/__gallery')) {
      const { showGallery } = await import('./demo_gallery/show_gallery');
      showGallery(window.location.pathname);
      return;
    }
    const { startDemoBackend } = await import('../mock_backend/browser');
    await startDemoBackend();
  }
  await main({ envFile });
}

boot().catch((error: unknown) => {
  // The package itself is broken (no environment file, or a key missing): nothing can
  // start, so the reason is at least put where a developer looks.
  console.error(error);
  const root = document.getElementById('root');
  if (root) root.textContent = 'Ha ocurrido un error';
});
