/*
 * Draws a panel around its children and turns raw pointer events into swipe reports. A press
 * records the pointer's position, a later move is compared with that position and then replaces
 * it, and release or cancel forgets the pointer. The positions live in a ref keyed by pointer id,
 * so tracking them causes no render and two fingers do not mix.
 */
import { useRef, type ReactNode, type PointerEvent } from 'react';
import { colorToCss, pxToRem } from '../tokens';
import styles from './vexo_swipe_up_container.module.css';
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
  // Defaults apply per corner: passing only topLeft 10 still leaves topRight at 40.
  const { topLeft = 100, topRight = 40, bottomRight = 0, bottomLeft = 0 } = borderRadius ?? {};

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    lastY.current.set(e.pointerId, e.clientY);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const previous = lastY.current.get(e.pointerId);
    // A hovering mouse also sends moves; without a recorded press they are ignored.
    if (previous === undefined) return;
    // Stored before the threshold test, so short steps do not add up: a drag made of 2 px steps
    // never reports at the default sensitivity.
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
      className={styles.root}
      style={{
        width: size?.width,
        height: size?.height,
        backgroundColor: colorToCss(color),
        borderRadius: [topLeft, topRight, bottomRight, bottomLeft].map(pxToRem).join(' '),
        padding: insetsToCss(padding),
      }}
    >
      {showHandle && (
        <div aria-hidden="true" className={styles.handle} />
      )}
      <div className={styles.body}>{children}</div>
    </div>
  );
}
