import { Fragment, useRef, type ReactNode, type UIEvent } from 'react';
import { useListen, useNotifier, useWatch, type AnyStateNotifier, type StateNotifierProvider } from '@platform/state';
import { pxToRem } from '@widgets/tokens/spacing';
import { PullToRefresh } from '@core/presentation/widgets/pull_to_refresh';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { distanceToEnd } from '@core/presentation/widgets/scroll_distance';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import type { ClassicHistoryListState } from '../application/classic_history_list_state';
import { LoadingItem } from './loading_item';
import { NoDataBills } from './no_data_bills';
import styles from './classic_history_list.module.css';

/** The fixed number of placeholder rows while a page loads. */
export const LOADING_ROWS = 10;

type State = ClassicHistoryListState<string, unknown>;
/** The blank space below the rows of most lists. */
const BOTTOM_SPACE = 124;

/** What the list reads of its notifier (a `ClassicHistoryListNotifier`). */
type ListNotifier = AnyStateNotifier & { readonly items: readonly unknown[]; resetState(): Promise<void> };
type ItemOf<N extends ListNotifier> = N['items'][number];

export interface ClassicHistoryListProps<N extends ListNotifier> {
  provider: StateNotifierProvider<N>;
  /** The list's own page request. */
  request: (notifier: N) => Promise<void>;
  row: (item: ItemOf<N>, index: number) => ReactNode;
  /** The accessible name of the rows. */
  label: string;
  /** False for a list that ends right after its rows. */
  bottomSpace?: boolean;
  testId?: string;
}

/**
 * One list of the classic history: it asks for a page whenever it is created, pages on
 * when scrolled within a third of its height of the end, and reloads from its first page
 * when pulled down. The rows live in the notifier, so they outlive the screen.
 */
export function ClassicHistoryList<N extends ListNotifier>({
  provider,
  request,
  row,
  label,
  bottomSpace = true,
  testId,
}: ClassicHistoryListProps<N>) {
  const notifier = useNotifier(provider);
  const state = useWatch(provider) as unknown as State;
  // False until the state changes: a list shown again over kept rows waits for the page it asks for.
  const canLoadNextPage = useRef(false);

  useLoadOnCreate(() => request(notifier), [notifier]); // one page request per showing of the list

  useListen(provider, (_previous, next) => {
    const current = next as unknown as State;
    canLoadNextPage.current = current.is('initial') || (current.is('data') && current.isNextPageAvailable);
    if (current.is('error') && current.failure.is('noConnection')) showFloatingErrorMessage(current.failure.message, 'history.page');
    else if (current.is('data')) closeFloatingErrorMessages('history.page');
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    if (!canLoadNextPage.current || distanceToEnd(scroller) > scroller.clientHeight / 3) return;
    canLoadNextPage.current = false;
    void request(notifier);
  };

  const refresh = async () => {
    await notifier.resetState();
    await request(notifier);
  };

  const items = notifier.items.map((item, i) => <Fragment key={i}>{row(item, i)}</Fragment>);
  const rows = state.when<ReactNode[]>({
    initial: () => [],
    loading: () => [...items, ...Array.from({ length: LOADING_ROWS }, (_, i) => <LoadingItem key={`loading-${i}`} />)],
    data: () => items,
    error: () => [
      ...items,
      <li key="retry" className={styles.retryCard}>
        <RetryColumnWidget iconSize={48} onTap={() => void request(notifier)} />
      </li>,
    ],
  });
  const empty = state.is('data') && items.length === 0;

  return (
    <PullToRefresh className={styles.scroller} onScroll={onScroll} onRefresh={refresh} testId={testId} label={label}>
      {empty ? (
        <NoDataBills />
      ) : (
        <>
          <ul className={styles.rows}>
            {rows}
          </ul>
          {bottomSpace ? <div style={{ height: pxToRem(BOTTOM_SPACE) }} data-testid="listBottomSpace" /> : null}
        </>
      )}
    </PullToRefresh>
  );
}
