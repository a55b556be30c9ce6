/*
 * Draws the hits its caller passes, in their order and without cutting the list, and leaves the
 * step to the full results to `onSeeAll`. A row's key joins id and position, so id 7 at index 0 is
 * `7-0`; equal ids never clash, but a hit that moves gets a new row.
 */
import type { Search } from '../../domain/entities/search';
import { useOpenSearchHit } from './use_open_search_hit';
import styles from './search_result_list.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface SearchResultListProps {
  items: readonly Search[];
  /** The link to every result. */
  onSeeAll: () => void;
}

/** A short list of hits, each a round picture and its name, and the way to every result. */
export function SearchResultList({ items, onSeeAll }: SearchResultListProps) {
  // One guarded handler serves all the rows, so the tap guard covers the list as a whole.
  const open = useOpenSearchHit();
  return (
    <div className={styles.root}>
      <ul className={styles.list} aria-label="Resultados">
        {items.map((hit, i) => (
          <li key={`${hit.id ?? 'hit'}-${i}`} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => open(hit)}>
              <span className={styles.avatar}>{hit.image ? <VexoPicture src={hit.image} alt="" className={styles.image} /> : null}</span>
              <span className={styles.name}>{hit.name ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <button type="button" className={styles.seeAll} onClick={onSeeAll}>
        Ver todos los resultados...
      </button>
    </div>
  );
}
