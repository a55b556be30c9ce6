import '../widgets_vexo/foundation/vexo_global.css';
import { mainProd } from './main_prod';

// The demo answers every service from the mock backend in a service worker; the
// import is behind the build flag so a production build carries no mock code.
async function boot(): Promise<void> {
  if (__DEMO__) {
    const { startDemoBackend } = await import('../mock_backend/browser');
    await startDemoBackend();
  }
  await mainProd();
}

void boot();
