import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRouteEntry, useRouter } from '@platform/router';

/** Runs `onPopped` as the caller's page is popped (its back button or the system back), before the page below shows. */
export function useOnPopped(onPopped: () => void): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const latest = useRef(onPopped);
  useLayoutEffect(() => {
    latest.current = onPopped;
  });
  useEffect(() => {
    if (!entry) return;
    return router.addObserver({
      didPop: (popped) => {
        if (popped === entry) latest.current();
      },
    });
  }, [router, entry]);
}
