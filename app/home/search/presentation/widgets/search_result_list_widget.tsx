import { useRouter } from '@platform/router';
import { navigateToHome } from '@core/presentation/navigation/redirect_navigation';
import { EmptyWidget } from '@core/presentation/widgets/empty_widget';
import type { Search } from '../../domain/entities/search';
import { SearchResultItemWidget } from './search_result_item_widget';
import styles from './search_result_list_widget.module.css';

export interface SearchResultListWidgetProps {
  items: readonly Search[];
  /** The empty state's button; without one it opens the home. */
  onEmpty?: () => void;
}

/** The hits as cards, or an invitation to see the network's commerces when there are none. */
export function SearchResultListWidget({ items, onEmpty }: SearchResultListWidgetProps) {
  const router = useRouter();
  if (items.length === 0) {
    return <EmptyWidget message="¿quieres conocer nuestros comercios aliados?" buttonText="Ir al inicio" onPressed={onEmpty ?? (() => void navigateToHome(router))} />;
  }
  return (
    <ul className={styles.list} aria-label="Resultados">
      {hitKeys(items).map((key, i) => (
        <li key={key} className={styles.card}>
          <SearchResultItemWidget hit={items[i]} />
        </li>
      ))}
    </ul>
  );
}

/** A key per hit that stays with it while the list around it changes, so a keystroke keeps the cards it still shows. */
function hitKeys(items: readonly Search[]): string[] {
  const seen = new Map<string, number>();
  return items.map((hit) => {
    const key = `${String(hit.type)}-${hit.id ?? 'hit'}`;
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}-${n}`;
  });
}
