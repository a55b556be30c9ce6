import { getAppLifecycle, type AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle';

/** Follows the app in and out of the foreground; where no lifecycle is installed, nothing is told. */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  try {
    return getAppLifecycle().addObserver(listener);
  } catch {
    return () => {};
  }
}
