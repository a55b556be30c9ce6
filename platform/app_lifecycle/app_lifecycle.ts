/** The app's place in the foreground, named as the phones name it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells its observers each time the app changes state; the same state twice in a row is told once. */
export interface AppLifecycle {
  readonly state: AppLifecycleState | undefined;
  addObserver(listener: AppLifecycleListener): () => void;
}

let chosen: AppLifecycle | undefined;

/** Start-up installs the implementation once; tests install a double. */
export function setAppLifecycle(lifecycle: AppLifecycle | undefined): void {
  chosen = lifecycle;
}

export function getAppLifecycle(): AppLifecycle {
  if (!chosen) throw new Error('No app lifecycle has been set');
  return chosen;
}
