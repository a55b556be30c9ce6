import { loadEnvFile } from '../platform/env/env_loader';
import { envFileUrl, main } from './main_prod';

// Imported by the entry once the launch screen is painted. The app's stylesheet is in place
// already (the chunk loader waits for it); the global stylesheets arrive beside the start-up
// chunk, and a stylesheet that cannot be fetched leaves the app plainer, never unstarted.
const styles = import('./app_styles').catch((error: unknown) => console.error(error));
// The environment file and the start-up chunk are fetched now, beside the stylesheets and
// the demo backend, instead of one after the other. A failure shows again, and is
// handled, where start-up reads them.
const envFile = loadEnvFile(envFileUrl());
envFile.catch(() => undefined);
import('./core/shared/di/startup_services').catch(() => undefined);

// The demo answers every service from the mock backend in a service worker; the
// import is behind the build flag so a production build carries no mock code.
async function boot(): Promise<void> {
  if (__DEMO__) {
    if (window.location.pathname.startsWith('/__gallery')) {
      await styles;
      const { showGallery } = await import('./demo_gallery/show_gallery');
      showGallery(window.location.pathname);
      return;
    }
    const { startDemoBackend } = await import('../mock_backend/browser');
    await startDemoBackend();
  }
  await styles;
  await main({ envFile });
}

boot().catch((error: unknown) => {
  // The package itself is broken (no environment file, or a key missing): nothing can
  // start, so the reason is at least put where a developer looks.
  console.error(error);
  const root = document.getElementById('root');
  if (root) root.textContent = 'Ha ocurrido un error';
});
