import { useEffect, useRef, useState, type ReactNode, type Ref, type TouchEvent, type UIEvent } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { cx } from '@widgets/foundation/class_names';
import { Business } from '@core/shared/constants/business';
import { AppProgressIndicator } from './app_progress_indicator';
import styles from './pull_to_refresh.module.css';

/** How far the content must be pulled down from its top to reload. */
export const PULL_DISTANCE_PX = 80;

export interface PullToRefreshProps {
  /** Runs on a pull; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The scroller's own class: its height and what it paints. */
  className?: string;
  testId?: string;
  /** Test id of the spinner shown while refreshing. */
  indicatorTestId?: string;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  scrollerRef?: Ref<HTMLDivElement>;
  business?: Business;
  /** Names the scroller and lets the keyboard scroll it, for content that holds nothing focusable. */
  label?: string;
}

/**
 * A vertical scroller that reloads when pulled down from its top, showing a spinner until
 * the reload has finished. A pull while one runs is ignored; a failed reload is reported.
 */
export function PullToRefresh({ onRefresh, children, className, testId, indicatorTestId = 'pullToRefreshIndicator', onScroll, scrollerRef, business = Business.coins, label }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = async () => {
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      reportError(error, { where: 'PullToRefresh' });
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  };

  const onTouchStart = (event: TouchEvent) => {
    pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    const end = event.changedTouches[0]?.clientY;
    if (start !== undefined && end !== undefined && end - start >= PULL_DISTANCE_PX && !running.current) void refresh();
  };

  const setRef = (element: HTMLDivElement | null) => {
    scroller.current = element;
    if (typeof scrollerRef === 'function') scrollerRef(element);
    else if (scrollerRef) scrollerRef.current = element;
  };

  return (
    <div
      ref={setRef}
      className={cx(styles.root, className)}
      data-testid={testId}
      aria-busy={refreshing || undefined}
      role={label ? 'region' : undefined}
      aria-label={label}
      tabIndex={label ? 0 : undefined}
      onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}
      onScroll={onScroll}
    >
      {refreshing ? (
        <div className={styles.refreshing}>
          <AppProgressIndicator business={business} testId={indicatorTestId} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
