import { useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import type { Search } from '../../domain/entities/search';
import { openSearchHit } from '../open_search_hit';

/** The tap handler of a hit on this screen. */
export function useOpenSearchHit(): (hit: Search) => void {
  const router = useRouter();
  const container = useContainer();
  return (hit) => void openSearchHit(hit, { router, container });
}
