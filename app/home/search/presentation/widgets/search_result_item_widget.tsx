import { memo } from 'react';
import type { Search } from '../../domain/entities/search';
import { searchTypeLabel } from './search_type_label';
import { useOpenSearchHit } from './use_open_search_hit';
import styles from './search_result_item_widget.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface SearchResultItemWidgetProps {
  hit: Search;
}

/** One hit: its picture, its name on one line and what kind of hit it is. A card whose hit stays the same is not rendered again. */
export const SearchResultItemWidget = memo(function SearchResultItemWidget({ hit }: SearchResultItemWidgetProps) {
  const open = useOpenSearchHit();
  const label = searchTypeLabel(hit.type);
  return (
    <button type="button" className={styles.row} onClick={() => open(hit)}>
      <span className={styles.picture}>{hit.image ? <VexoPicture src={hit.image} alt="" className={styles.image} /> : null}</span>
      <span className={styles.texts}>
        <span className={styles.name}>{hit.name ?? ''}</span>
        {label ? <span className={styles.label}>{label}</span> : null}
      </span>
    </button>
  );
}, (before, after) => before.hit.equals(after.hit));
