import { useEffect, useRef, type ReactNode } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { appRouter, type Router } from '@platform/router';
import { useContainer } from '@platform/state/react';
import { DYNAMIC_LINKS_SERVICE } from '@core/domain/services/messaging_services';
import { registerCoreHomeStartup } from './core_home_startup';
import { homeStartup, type HomeStartupRegistrations } from './home_startup';

registerCoreHomeStartup(homeStartup);

export interface HomeInitializationHOCProps {
  child: ReactNode;
  /** The app's list by default. */
  registrations?: HomeStartupRegistrations;
  router?: Router;
}

/**
 * The home's start-up: once per mount it subscribes the dynamic links (as the home) and
 * starts the start-up tasks in order; while on screen its listeners react. Shows `child` unchanged.
 */
export function HomeInitializationHOC({ child, registrations = homeStartup, router }: HomeInitializationHOCProps) {
  const container = useContainer();
  // Kept across StrictMode's second mount, so the tasks run once per mount.
  const started = useRef(false);

  useEffect(() => {
    const context = { container, router: router ?? appRouter() };
    // Listening first: a task's result is never missed.
    const stop = registrations.listen(context);
    if (!started.current) {
      started.current = true;
      const registry = container.read(registryProvider);
      if (registry.isRegistered(DYNAMIC_LINKS_SERVICE)) {
        registry
          .get(DYNAMIC_LINKS_SERVICE)
          .setupFirebaseDynamicLinks(true)
          .catch((error: unknown) => reportError(error, { where: 'homeStartup.dynamicLinks' }));
      }
      registrations.startTasks(context);
    }
    return stop;
  }, [container, registrations, router]);

  return <>{child}</>;
}
