import { useCallback, useSyncExternalStore } from 'react';
import { useRouteEntry, useRouter } from '@platform/router';

/**
 * Follows the navigation stack: whether the caller's page is still on it (a page playing
 * its exit is not, so its inputs stop filling the form it just reset), and the path on top.
 */
export function useProfilePageShown(): { inStack: boolean; currentPath: string } {
  const router = useRouter();
  const entry = useRouteEntry();
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const stack = useSyncExternalStore(subscribe, () => router.stack);
  const currentPath = useSyncExternalStore(subscribe, () => router.currentPath);
  return { inStack: entry === null || stack.includes(entry), currentPath };
}
