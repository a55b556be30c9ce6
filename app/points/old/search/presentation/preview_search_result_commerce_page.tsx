/*
 * Draws the search preview: a field on top and, below it, whatever the notifier's state calls for.
 * Field events go to the notifier as searches, and the state it publishes comes back through
 * useWatch to choose the body. The text lives twice, in React state for rendering and in the input
 * element, which handlers read because it is current before the next render.
 */
import { useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons';
import { SearchPointsResultDetailsRoute } from '@core/presentation/routes/app_routes';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { EmptyWidget } from '@core/presentation/widgets/empty_widget';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { SearchResultList } from '@app/home/search/presentation/widgets/search_result_list';
import { SEARCH_INPUT_PROPS } from '@app/home/search/presentation/widgets/search_field';
import { useFieldValueChanges } from '@app/home/search/presentation/widgets/use_field_value_changes';
import { searchPointsNotifierProvider } from '../application/search_points_notifier';
import styles from './preview_search_result_commerce_page.module.css';

const ChevronLeft = faIcon(0xf053);

/**
 * "/preview-search-result-commerce": the stored commerces whose names hold the text, at most 8,
 * searched again on every change of the field (its cursor's too) and on opening, with the
 * empty text. "Ver todos los resultados..." opens the results for the same text.
 */
export function PreviewSearchResultCommercePage() {
  const router = useRouter();
  const notifier = useNotifier(searchPointsNotifierProvider);
  const state = useWatch(searchPointsNotifierProvider);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const changed = useFieldValueChanges((value) => notifier.search(value));

  // The field is empty on opening, so this searches for "" and lists the first stored commerces.
  // The fallback covers an input that is not mounted.
  useLoadOnCreate(() => notifier.search(field.current?.value ?? ''), [notifier]);

  const clear = () => {
    const input = field.current;
    setText('');
    if (!input) return;
    // setText reaches the input only at the next render. The element is therefore emptied by hand
    // first, or changed would be handed an input still holding the old text.
    input.value = '';
    input.setSelectionRange(0, 0);
    changed(input);
    input.focus();
  };

  const seeAll = () => {
    // Takes the text straight from the element, with the rendered state as the fallback. A push
    // that rejects is reported instead of being left unhandled.
    router.push(new SearchPointsResultDetailsRoute({ query: field.current?.value ?? text })).catch((error: unknown) => reportError(error, { where: 'PreviewSearchResultCommercePage' }));
  };

  // Every search sets loading first, so the earlier hits leave the screen until the new query
  // answers.
  const body = state.when({
    initial: () => null,
    loading: () => null,
    data: (items) => (
      <div className={styles.results}>
        <SearchResultList items={items} onSeeAll={seeAll} />
      </div>
    ),
    // The button goes back one page, to wherever the preview was opened from.
    noData: () => <EmptyWidget message="¿quieres conocer nuestros comercios aliados?" buttonText="Ir al inicio" onPressed={() => router.pop()} />,
  });

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Volver" onClick={() => router.pop()}>
          <ChevronLeft size={15} color={0xff9f9f9f} />
        </button>
        <div className={styles.field}>
          <input
            ref={field}
            {...SEARCH_INPUT_PROPS}
            className={styles.input}
            value={text}
            onChange={(event) => {
              // The state keeps the controlled input showing what was typed, while changed passes
              // the same edit on to the search.
              setText(event.target.value);
              changed(event.target);
            }}
            onSelect={(event) => changed(event.currentTarget)}
          />
          <button type="button" className={styles.clear} aria-label="Borrar búsqueda" onClick={clear}>
            <img src={appAsset(AppAssets.cancel)} alt="" className={styles.clearIcon} />
          </button>
        </div>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
