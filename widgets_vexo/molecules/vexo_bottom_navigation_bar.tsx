import { useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { colorToCss } from '../tokens';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { cx } from '../foundation/class_names';
import { useDisposeOnUnmount } from '../atoms/animation_controller';
import { TabController, useTabIndex } from './tab_controller';
import styles from './vexo_bottom_navigation_bar.module.css';
import { drawablePicture } from '../foundation/picture_address';
import { useValueAfterPaint } from '@platform/scheduling/value_after_paint';

/** One option of the bottom bar. */
export interface VexoTabBarOptionData {
  /** Identity of the option: the selected one is recognised by its id. */
  id: string;
  label: string;
  /** Address of an SVG icon; may be empty when icons are hidden. */
  iconUrl: string;
  page: ReactNode;
}

export interface VexoBottomNavigationBarProps {
  options: readonly VexoTabBarOptionData[];
  onChange?: (index: number) => void;
  showAllLabels?: boolean;
  hideIcons?: boolean;
  backgroundColor?: number;
  padding?: VexoEdgeInsets;
  /** An outside controller; the bar takes it over and disposes it. */
  controller?: TabController;
}

/** A full-screen page switcher with a floating pill-shaped tab bar near the bottom. */
export function VexoBottomNavigationBar({
  options,
  onChange,
  showAllLabels = false,
  hideIcons = false,
  backgroundColor,
  padding = { horizontal: 20, vertical: 10 },
  controller,
}: VexoBottomNavigationBarProps) {
  const [tabController] = useState(() => controller ?? new TabController({ length: options.length, initialIndex: 0 }));
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  useEffect(() => tabController.addListener(() => onChangeRef.current?.(tabController.index)), [tabController]);
  useDisposeOnUnmount(tabController);
  const index = useTabIndex(tabController);
  // The bar shows a tap at once; the page it opens follows after that frame has painted, so
  // building or revealing a page never holds back the bar's paint. It is then built in one
  // go: it is what the user waits for.
  const shownIndex = useValueAfterPaint(index, index, { urgent: true });
  const baseId = useId();
  // A page is built on its tab's first visit and stays mounted after it, so its state and
  // scroll position are still there on return; until then its panel is an empty box.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shownIndex]));
  if (!visited.has(shownIndex)) setVisited(new Set(visited).add(shownIndex));

  return (
    <div className={styles.root}>
      {/* Swiping does not change the page: only the bar does. */}
      {options.map((option, i) => {
        const shown = i === shownIndex;
        return (
          <div
            key={i}
            role="tabpanel"
            id={`${baseId}-panel-${i}`}
            aria-labelledby={`${baseId}-tab-${i}`}
            // Hidden pages keep their layout (and so their scroll) but are out of reach and of the accessibility tree.
            inert={!shown}
            className={cx(styles.panel, !shown && styles.hiddenPanel)}
          >
            {visited.has(i) ? option.page : null}
          </div>
        );
      })}
      <BottomNavigation
        options={options}
        controller={tabController}
        currentIndex={index}
        showAllLabels={showAllLabels}
        hideIcons={hideIcons}
        backgroundColor={backgroundColor}
        padding={padding}
        baseId={baseId}
      />
    </div>
  );
}

interface BottomNavigationProps {
  options: readonly VexoTabBarOptionData[];
  controller: TabController;
  currentIndex: number;
  showAllLabels: boolean;
  hideIcons: boolean;
  backgroundColor?: number;
  padding: VexoEdgeInsets;
  baseId: string;
}

function BottomNavigation({
  options,
  controller,
  currentIndex,
  showAllLabels,
  hideIcons,
  backgroundColor,
  padding,
  baseId,
}: BottomNavigationProps) {
  const selectedId = options[currentIndex]?.id;
  // The tabs pattern: one tab is the bar's Tab stop, and the arrow keys (Home, End) move that stop
  // and the focus along the bar without opening a page (a page takes the focus as it opens, which
  // would leave the bar); Enter or Space opens the focused one. Away from the bar, the stop is the
  // selected tab.
  const [focused, setFocused] = useState<number | null>(null);
  const stop = focused ?? currentIndex;
  const onKeyDown = (e: KeyboardEvent) => {
    const from = focused ?? currentIndex;
    const last = options.length - 1;
    const next = e.key === 'ArrowRight' ? (from === last ? 0 : from + 1) : e.key === 'ArrowLeft' ? (from === 0 ? last : from - 1) : e.key === 'Home' ? 0 : e.key === 'End' ? last : undefined;
    if (next === undefined) return;
    e.preventDefault();
    setFocused(next);
    document.getElementById(`${baseId}-tab-${next}`)?.focus();
  };
  const onBlur = (e: FocusEvent) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(null);
  };
  return (
    <div
      className={styles.bar}
      style={{ backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor) }}
    >
      <div
        role="tablist"
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        className={styles.tabs}
        style={{ padding: insetsToCss(padding) }}
      >
        {options.map((option, i) => (
          <TabOption
            key={i}
            option={option}
            id={`${baseId}-tab-${i}`}
            panelId={`${baseId}-panel-${i}`}
            active={i === currentIndex}
            tabStop={i === stop}
            showLabel={showAllLabels || option.id === selectedId}
            hideIcons={hideIcons}
            onTap={() => controller.animateTo(i)}
          />
        ))}
      </div>
    </div>
  );
}

interface TabOptionProps {
  option: VexoTabBarOptionData;
  id: string;
  panelId: string;
  active: boolean;
  /** The bar's one Tab stop. */
  tabStop: boolean;
  showLabel: boolean;
  hideIcons: boolean;
  onTap: () => void;
}

function TabOption({ option, id, panelId, active, tabStop, showLabel, hideIcons, onTap }: TabOptionProps) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      data-testid={option.id}
      aria-selected={active}
      aria-controls={panelId}
      aria-label={option.label}
      tabIndex={tabStop ? 0 : -1}
      // A tap selects the tab without taking the focus: the keyboard focus stays where it was
      // (the search field's), and the tapped button's tabindex does not change while it holds
      // the focus, which would make the browser restyle the whole page inside the tap.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
      className={cx(styles.tab, active && styles.active)}
    >
      {!hideIcons && (
        <>
          <img src={drawablePicture(option.iconUrl)} alt="" height={21.37} className={styles.icon} />
          {showLabel && <span data-testid="tabIconGap" className={styles.gap} />}
        </>
      )}
      {showLabel && (
        <span className={styles.label}>{option.label}</span>
      )}
    </button>
  );
}
