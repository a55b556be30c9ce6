import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { rootContainer, type ProviderContainer } from './provider_container';
import type { Listenable, NotifierProvider } from './providers';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** The root scope: everything below reads providers from `container` (the app-wide one by default). */
export function ProviderScope({ container, children }: { container?: ProviderContainer; children?: ReactNode }) {
  return <ContainerContext.Provider value={container ?? rootContainer}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? rootContainer;
}

/** The provider's value; re-renders on every change it announces. */
export function useWatch<T>(p: Listenable<T>): T {
  const container = useContainer();
  const subscribe = useCallback((onChange: () => void) => container.listen(p, onChange), [container, p]);
  const getSnapshot = useCallback(() => container.snapshot(p), [container, p]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot).value;
}

/** The notifier of `p` (or `p` itself when it is a `.notifier`), kept alive while mounted. */
export function useNotifier<N>(p: NotifierProvider<N> | { readonly notifier: NotifierProvider<N> }): N {
  return useWatch('notifier' in p ? p.notifier : p);
}

/** Calls back on changes only: never with the value present at mount. */
export function useListen<T>(p: Listenable<T>, callback: (previous: T | undefined, next: T) => void): void {
  const container = useContainer();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => container.listen(p, (previous, next) => latest.current(previous, next)), [container, p]);
}

/**
 * An object the component makes and disposes when it goes (a text controller, a tooltip's
 * controller). A remount that follows the disposing cleanup (StrictMode's, for one) gets a new
 * one, so nothing ever holds a disposed object.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const owned = useRef<{ value: T; disposed: boolean } | null>(null);
  owned.current ??= { value: create(), disposed: false };
  const [, remade] = useState(0);
  const latest = useRef({ create, dispose });
  useLayoutEffect(() => {
    latest.current = { create, dispose };
  });
  useEffect(() => {
    if (owned.current!.disposed) {
      owned.current = { value: latest.current.create(), disposed: false };
      remade((n) => n + 1);
    }
    const mine = owned.current!;
    return () => {
      mine.disposed = true;
      latest.current.dispose(mine.value);
    };
  }, []);
  return owned.current.value;
}
