import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { setAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from '../platform/app_lifecycle/app_lifecycle.web';
import { setAppRouter } from '../platform/router';
import { createBrowserRouter } from '../platform/router/router.web';
import { ProviderScope } from '../platform/state';
import { MyApp } from './core/presentation/my_app';
import { AppRouter } from './core/presentation/routes/app_router';
import { AuthGuard } from './core/presentation/routes/router_guard';

declare global {
  interface Window {
    /** Demo build only: hands the running app a link, as a push notification or a dynamic link would. */
    vexoOpenLink?: (path: string) => Promise<unknown>;
  }
}

/** Entry point of the production flavour. */
export async function mainProd(): Promise<void> {
  setAppLifecycle(new BrowserAppLifecycle());
  const router = createBrowserRouter(new AppRouter(new AuthGuard()));
  setAppRouter(router);
  if (__DEMO__) window.vexoOpenLink = (path) => router.navigateNamed(path);
  // Like the phone app, a cold start (a reload too) begins at "/" whatever the address bar says.
  await router.start('/');

  const root = createRoot(document.getElementById('root')!);
  root.render(
    <StrictMode>
      <ProviderScope>
        <MyApp router={router} />
      </ProviderScope>
    </StrictMode>,
  );
}
