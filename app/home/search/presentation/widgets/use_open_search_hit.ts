import { useRouter, useTapGuard } from '@platform/router';
import { useContainer } from '@platform/state';
import type { Search } from '../../domain/entities/search';
import { openSearchHit } from '../open_search_hit';

/** The tap handler of a hit on this screen: one page per tap, though the hit's detail is read first. */
export function useOpenSearchHit(): (hit: Search) => void {
  const router = useRouter();
  const container = useContainer();
  const tap = useTapGuard();
  return tap((hit: Search) => openSearchHit(hit, { router, container }));
}
