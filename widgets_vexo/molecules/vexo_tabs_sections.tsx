/*
 * Draws a row of tab buttons above one panel that holds the selected page. The selected index
 * lives in a TabController, either the caller's or one made here; clicks, arrow keys and swipes
 * all go through its animateTo, and the index read back through useTabIndex drives the strip, the
 * selected tab and the panel. A swipe is judged at pointer up against the start point kept in a
 * ref. Pages other than the selected one are not mounted, and the page wrapper is keyed by index,
 * so local state inside a page is lost when the tab changes.
 */
import { useId, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { colorToCss, pxToRem, type VexoTextStyle } from '../tokens';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { cx } from '../foundation/class_names';
import styles from './vexo_tabs_sections.module.css';
import { TabController, useTabIndex } from './tab_controller';
import { useTabStrip } from '../foundation/use_tab_strip';

/** One tab: its label and its content. */
export interface VexoTab {
  title: string;
  page: ReactNode;
}

export interface VexoTabsSectionsProps {
  tabs: readonly VexoTab[];
  /**
   * Space above and below the page, in px before conversion to rem.
   */
  viewVerticalPadding?: number;
  /**
   * Colours are numbers with alpha in the top byte, as in 0xff424242; the default 0x00000000 is
   * fully transparent.
   */
  backgroundColor?: number;
  labelColor?: number;
  unselectedLabelColor?: number;
  indicatorColor?: number;
  indicatorWeight?: number;
  /**
   * Adds the raised style to the bar and leaves the bar's own background to the stylesheet; the
   * inner wrapper still paints backgroundColor.
   */
  elevated?: boolean;
  padding?: VexoEdgeInsets;
  /** Total height; the screen's when not given. */
  height?: number | string;
  /**
   * Text style of the selected tab; a colour in it is dropped in favour of labelColor.
   */
  labelStyle?: VexoTextStyle;
  unselectedLabelStyle?: VexoTextStyle;
  isScrollable?: boolean;
  /**
   * Pass one to read or change the selected tab from outside; its length should match tabs.
   */
  controller?: TabController;
}

/** A horizontal drag longer than this, in px, swipes to the next or previous tab. */
const SWIPE_DISTANCE = 50;

/** A classic top tab bar over a swipeable tab view. */
export function VexoTabsSections({
  tabs,
  viewVerticalPadding = 30,
  backgroundColor = 0x00000000,
  labelColor = 0xff000000,
  unselectedLabelColor = 0xff424242,
  indicatorColor = 0xff000000,
  indicatorWeight = 2,
  elevated = false,
  padding,
  height,
  labelStyle,
  unselectedLabelStyle,
  isScrollable = false,
  controller,
}: VexoTabsSectionsProps) {
  // Hooks must run on every render, so this controller is made even when the caller supplies one.
  // The initializer runs once, with the tab count of the first render.
  const [own] = useState(() => new TabController({ length: tabs.length }));
  const tabController = controller ?? own;
  const index = useTabIndex(tabController);
  const baseId = useId();
  // A ref, because noting where a drag began needs no re-render.
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);
  const { stripRef, onStripScroll, stripMarks } = useTabStrip(index);

  // Set on the tablist and inherited by the tabs, so the stylesheet can choose between selected
  // and unselected colours.
  const colours = {
    '--vexo-tab-label': colorToCss(labelColor),
    '--vexo-tab-unselected': colorToCss(unselectedLabelColor),
    '--vexo-tab-indicator': colorToCss(indicatorColor),
    '--vexo-tab-indicator-weight': `${indicatorWeight}px`,
  } as CSSProperties;

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
    e.preventDefault();
    // Adding tabs.length before the remainder keeps it from going negative: with two tabs,
    // ArrowLeft at 0 gives (0 - 1 + 2) % 2 = 1, so the keys wrap around.
    const next = (index + (e.key === 'ArrowRight' ? 1 : -1) + tabs.length) % tabs.length;
    tabController.animateTo(next);
    // The strip brings the tab into view itself, clear of its fades.
    document.getElementById(`${baseId}-tab-${next}`)?.focus({ preventScroll: true });
  };

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    // Cleared before the checks, so a start point is used once at most. A second finger overwrites
    // the first one's start; lifting the first then fails the id check and clears the ref, and the
    // gesture turns no page.
    const s = swipe.current;
    swipe.current = null;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // A drag of exactly 50 px passes, and so does an equal diagonal; a mostly vertical one is left
    // as scrolling.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
    tabController.animateTo(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div className={styles.root} style={{ height }}>
      <div className={cx(styles.bar, elevated && styles.elevated)} style={elevated ? undefined : { backgroundColor: colorToCss(backgroundColor) }}>
        {/* A scrolling strip carries the padding inside, so its tabs run out at the screen's edge, not short of it. */}
        <div style={{ backgroundColor: colorToCss(backgroundColor), padding: padding === undefined || isScrollable ? undefined : insetsToCss(padding) }}>
          <div
            ref={stripRef}
            role="tablist"
            onKeyDown={onKeyDown}
            onScroll={onStripScroll}
            {...stripMarks}
            className={cx(stripMarks.className, styles.tabs, isScrollable && styles.scrollable)}
            style={isScrollable && padding !== undefined ? { ...colours, padding: insetsToCss(padding) } : colours}
          >
            {tabs.map((tab, i) => {
              // Just the selected tab has tabIndex 0, so the Tab key enters the strip there and
              // the arrow keys move within it.
              const active = i === index;
              return (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  id={`${baseId}-tab-${i}`}
                  aria-selected={active}
                  aria-controls={`${baseId}-panel`}
                  tabIndex={active ? 0 : -1}
                  onClick={() => tabController.animateTo(i)}
                  className={cx(styles.tab, active && styles.active)}
                  // The label colours come from the colour props, whatever the text styles say.
                  style={{ ...(active ? labelStyle : unselectedLabelStyle), color: undefined }}
                >
                  {tab.title}
                </button>
              );
            })}
          </div>
        </div>
      </div>
      <div
        role="tabpanel"
        id={`${baseId}-panel`}
        aria-labelledby={`${baseId}-tab-${index}`}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
        className={styles.panel}
        style={{ padding: `${pxToRem(viewVerticalPadding)} 0` }}
      >
        <div key={index} className={styles.page}>
          {tabs[index]?.page}
        </div>
      </div>
    </div>
  );
}
