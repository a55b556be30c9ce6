import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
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
