import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { pxToRem } from '../tokens';
import { cx } from '../foundation/class_names';
import styles from './vexo_bottom_sheet.module.css';

// The toolkit's default limits of a draggable sheet.
const MIN_SIZE = 0.25;
const MAX_SIZE = 1;

export interface VexoBottomSheetProps {
  /** Share of the available height the sheet first takes. */
  initialSize?: number;
  content: ReactNode;
  topImage?: ReactNode;
  /** Radius of the two top corners. */
  radius?: number;
  /** Accessible name of the sheet. */
  label?: string;
  /** False for a sheet that is part of a page rather than a modal over it. Default true. */
  modal?: boolean;
}

/**
 * The body of the modal bottom sheets: a draggable white sheet whose content
 * scrolls on its own; dragging outside the content resizes the sheet.
 */
export function VexoBottomSheet({ initialSize = 0.5, content, topImage, radius = 16, label, modal = true }: VexoBottomSheetProps) {
  const [size, setSize] = useState(() => clampSize(initialSize));
  const hostRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startY: number; startSize: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('[data-sheet-content]')) return;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startSize: size };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const host = hostRef.current?.clientHeight ?? window.innerHeight;
    if (!d || d.pointerId !== e.pointerId || host <= 0) return;
    setSize(clampSize(d.startSize - (e.clientY - d.startY) / host));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };

  return (
    <div
      ref={hostRef}
      className={styles.host}
    >
      <div
        role={modal ? 'dialog' : 'region'}
        aria-modal={modal ? 'true' : undefined}
        aria-label={label}
        data-testid="vexoBottomSheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className={styles.sheet}
        style={{ height: `${size * 100}%` }}
      >
        <div
          data-testid="bottomSheetContainer"
          className={cx(styles.container, Boolean(topImage) && styles.withImage)}
          style={{ borderRadius: `${pxToRem(radius)} ${pxToRem(radius)} 0 0` }}
        >
          <div data-sheet-content="" className={styles.content}>
            {content}
          </div>
        </div>
        <div className={styles.top}>
          {topImage ?? <div data-testid="alternative_overflow" />}
        </div>
      </div>
    </div>
  );
}

function clampSize(v: number): number {
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, v));
}
