import { useRef, type KeyboardEvent, type UIEvent } from 'react';
import { cx } from '@widgets/foundation/class_names';
import { VexoAutoSizeText } from '@widgets/foundation/vexo_auto_size_text';
import { useTabStrip } from '@widgets/foundation/use_tab_strip';
import styles from './history_tab_bar.module.css';

export interface HistoryTabBarProps {
  titles: readonly string[];
  selected: number;
  /** Called on every tap, also on the selected tab. */
  onSelect: (index: number) => void;
  /** "block": a filled block behind the selected title; "underline": a bar as wide as the title. */
  variant: 'block' | 'underline';
  /** The strip scrolls sideways instead of sharing its width. */
  scrollable?: boolean;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** The accessible name of the strip. */
  label: string;
  /** Id of the panel the tabs control. */
  panelId: string;
}

/** The tab strips of the history screens; only a tap (or the arrow keys) changes the tab. */
export function HistoryTabBar({ titles, selected, onSelect, variant, scrollable = false, onScroll, label, panelId }: HistoryTabBarProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const { stripRef, onStripScroll, stripMarks } = useTabStrip(selected);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    event.preventDefault();
    const next = (selected + (event.key === 'ArrowRight' ? 1 : -1) + titles.length) % titles.length;
    onSelect(next);
    // The strip brings the tab into view itself, clear of its fades.
    tabs.current[next]?.focus({ preventScroll: true });
  };
  return (
    <div
      ref={stripRef}
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
      onScroll={(event) => {
        onStripScroll();
        onScroll?.(event);
      }}
      {...stripMarks}
      className={cx(stripMarks.className, styles.bar, styles[variant], scrollable && styles.scrollable)}
    >
      {titles.map((title, i) => (
        <button
          key={title}
          ref={(el) => {
            tabs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === selected}
          aria-controls={panelId}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => onSelect(i)}
          className={cx(styles.tab, i === selected && styles.selected)}
        >
          {variant === 'block' ? <VexoAutoSizeText text={title} minFontSize={10} style={{ fontSize: 14 }} /> : <span className={styles.title}>{title}</span>}
        </button>
      ))}
    </div>
  );
}
