import { useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { colorToCss, VexoTypography, type VexoTextStyle } from '../tokens';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { buttonReset } from '../foundation/text_styles';
import { TabController, useTabIndex } from './tab_controller';

/** One tab: its label and its content. */
export interface VexoTab {
  title: string;
  page: ReactNode;
}

export interface VexoTabsSectionsProps {
  tabs: readonly VexoTab[];
  viewVerticalPadding?: number;
  backgroundColor?: number;
  labelColor?: number;
  unselectedLabelColor?: number;
  indicatorColor?: number;
  indicatorWeight?: number;
  elevated?: boolean;
  padding?: VexoEdgeInsets;
  /** Total height; the screen's when not given. */
  height?: number | string;
  labelStyle?: VexoTextStyle;
  unselectedLabelStyle?: VexoTextStyle;
  isScrollable?: boolean;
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
  const [own] = useState(() => new TabController({ length: tabs.length }));
  const tabController = controller ?? own;
  const index = useTabIndex(tabController);
  const baseId = useId();
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);

  const selected = labelStyle ?? VexoTypography.mbSubTitle();
  const unselected = unselectedLabelStyle ?? VexoTypography.dtText3();

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
    e.preventDefault();
    const next = (index + (e.key === 'ArrowRight' ? 1 : -1) + tabs.length) % tabs.length;
    tabController.animateTo(next);
    document.getElementById(`${baseId}-tab-${next}`)?.focus();
  };

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const s = swipe.current;
    swipe.current = null;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
    tabController.animateTo(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div
      style={{
        height: height ?? '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div
        style={{
          backgroundColor: colorToCss(elevated ? 0xffffffff : backgroundColor),
          boxShadow: elevated ? '0 1px 5px rgba(0, 0, 0, 0.2)' : undefined,
          position: 'relative',
          zIndex: elevated ? 1 : undefined,
          transition: 'box-shadow 200ms',
        }}
      >
        <div style={{ backgroundColor: colorToCss(backgroundColor), padding: padding === undefined ? undefined : insetsToCss(padding) }}>
          <div
            role="tablist"
            onKeyDown={onKeyDown}
            style={{ display: 'flex', overflowX: isScrollable ? 'auto' : 'hidden', scrollbarWidth: 'none' }}
          >
            {tabs.map((tab, i) => {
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
                  style={{
                    ...buttonReset,
                    ...(active ? selected : unselected),
                    color: colorToCss(active ? labelColor : unselectedLabelColor),
                    flex: isScrollable ? '0 0 auto' : '1 1 0',
                    minHeight: 46,
                    padding: '0 16px',
                    textAlign: 'center',
                    whiteSpace: 'nowrap',
                    borderBottom: `${indicatorWeight}px solid ${active ? colorToCss(indicatorColor) : 'transparent'}`,
                    transition: 'border-color 200ms',
                  }}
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
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${viewVerticalPadding}px 0`,
          touchAction: 'pan-y',
        }}
      >
        <div key={index} style={{ height: '100%' }}>
          {tabs[index]?.page}
        </div>
      </div>
    </div>
  );
}
