import { useRef, type ReactNode, type PointerEvent } from 'react';
import { colorToCss } from '../tokens';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';

export interface VexoCornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface VexoSwipeUpContainerProps {
  onSwipeUp: () => void;
  /** The upward movement, in px, that one pointer move must exceed. */
  sensitivity?: number;
  size?: { width: number | string; height: number | string };
  color?: number;
  showHandle?: boolean;
  children?: ReactNode;
  padding?: VexoEdgeInsets;
  borderRadius?: VexoCornerRadii;
}

/** A white panel with a drag handle that reports upward swipes. */
export function VexoSwipeUpContainer({
  onSwipeUp,
  sensitivity = 2,
  size,
  color = 0xffffffff,
  showHandle = true,
  children,
  padding = 14,
  borderRadius,
}: VexoSwipeUpContainerProps) {
  // Last pointer position per pointer that is down: a move counts from the previous event.
  const lastY = useRef(new Map<number, number>());
  const { topLeft = 100, topRight = 40, bottomRight = 0, bottomLeft = 0 } = borderRadius ?? {};

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    lastY.current.set(e.pointerId, e.clientY);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const previous = lastY.current.get(e.pointerId);
    if (previous === undefined) return;
    lastY.current.set(e.pointerId, e.clientY);
    const deltaY = e.clientY - previous;
    if (deltaY * -1 > sensitivity) onSwipeUp();
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    lastY.current.delete(e.pointerId);
  };

  return (
    <div
      data-testid="swipeUpContainer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        width: size?.width,
        height: size?.height,
        boxSizing: 'border-box',
        backgroundColor: colorToCss(color),
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        padding: insetsToCss(padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        touchAction: 'none',
      }}
    >
      {showHandle && (
        <div
          aria-hidden="true"
          style={{ width: 40, height: 4, flexShrink: 0, borderRadius: 8, backgroundColor: colorToCss(0xffcfccd4) }}
        />
      )}
      <div style={{ flex: 1, alignSelf: 'stretch', minHeight: 0 }}>{children}</div>
    </div>
  );
}
