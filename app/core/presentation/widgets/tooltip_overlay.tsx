import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { colorToCss } from '@widgets/tokens/colors';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './tooltip_overlay.module.css';

const FADE_IN_MS = 150;
const FADE_OUT_MS = 75;
const TAIL_LENGTH = 16;
const TAIL_BASE = 32;

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

/**
 * Shows and hides one tooltip overlay. Calls made after the overlay is gone (or the
 * controller released) settle at once and change nothing.
 */
export class TooltipController {
  private setPhase: ((phase: Phase) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: Phase = 'hidden';
  private released = false;

  /** Bound by the overlay while it is mounted. */
  attach(setPhase: (phase: Phase) => void): () => void {
    this.setPhase = setPhase;
    return () => {
      if (this.setPhase === setPhase) this.setPhase = undefined;
      this.clearTimer();
    };
  }

  get isVisible(): boolean {
    return this.phase === 'entering' || this.phase === 'shown';
  }

  /** Fades the tooltip in; settles when it is fully shown. */
  showTooltip(): Promise<void> {
    return this.move('entering', 'shown', FADE_IN_MS);
  }

  /** Fades it out; settles when it is gone. */
  hideTooltip(): Promise<void> {
    if (this.phase === 'hidden') return Promise.resolve();
    return this.move('leaving', 'hidden', FADE_OUT_MS);
  }

  dispose(): void {
    this.released = true;
    this.clearTimer();
    this.setPhase = undefined;
  }

  private move(through: Phase, to: Phase, ms: number): Promise<void> {
    if (this.released || !this.setPhase) return Promise.resolve();
    this.clearTimer();
    this.set(through);
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (!this.released) this.set(to);
        resolve();
      }, ms);
    });
  }

  private set(phase: Phase): void {
    this.phase = phase;
    this.setPhase?.(phase);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export interface TooltipOverlayProps {
  controller: TooltipController;
  content: ReactNode;
  child: ReactNode;
  backgroundColor: number;
  /** Distance kept from the screen's left and right edges. */
  horizontalMargin: number;
  /** Draws the tail; by default an isosceles triangle pointing at the child. */
  tailBuilder?: (tip: { x: number; y: number }, base: number, length: number) => ReactNode;
  label?: string;
  /**
   * The child is a control of its own (a button with its own action): it keeps the focus and the
   * name, and a tap on it opens the tooltip too. Otherwise the child is wrapped in a named button.
   */
  childIsControl?: boolean;
}

/** A modal tooltip below its child: a tap on the child opens it, a tap outside closes it. */
export function TooltipOverlay({ controller, content, child, backgroundColor, horizontalMargin, tailBuilder, label = 'Información', childIsControl = false }: TooltipOverlayProps) {
  const [phase, setPhase] = useState<Phase>('hidden');
  const anchor = useRef<HTMLSpanElement>(null);
  const [rect, setRect] = useState<DOMRect | undefined>();

  useEffect(() => controller.attach(setPhase), [controller]);
  useLayoutEffect(() => {
    if (phase !== 'hidden') setRect(anchor.current?.getBoundingClientRect());
  }, [phase]);

  const tipX = rect ? rect.left + rect.width / 2 : 0;
  const top = rect ? rect.bottom : 0;
  const bg = colorToCss(backgroundColor);
  const visible = phase === 'entering' || phase === 'shown';
  // Placed and faded at run time: the anchor's position and the controller's phase decide.
  const box: CSSProperties = {
    top: top + TAIL_LENGTH,
    left: pxToRem(horizontalMargin),
    right: pxToRem(horizontalMargin),
    background: bg,
    opacity: visible ? 1 : 0,
    transition: `opacity ${visible ? FADE_IN_MS : FADE_OUT_MS}ms ease-in-out`,
  };

  return (
    <>
      {childIsControl ? (
        // A control inside a control is one a screen reader cannot tell apart: the child's tap bubbles here.
        <span ref={anchor} onClick={() => void controller.showTooltip()} className={styles.anchor}>
          {child}
        </span>
      ) : (
        <span ref={anchor} role="button" tabIndex={0} aria-label={label} aria-expanded={visible} onClick={() => void controller.showTooltip()} className={styles.anchor}>
          {child}
        </span>
      )}
      {phase !== 'hidden' &&
        createPortal(
          <div data-testid="tooltipBarrier" onClick={() => void controller.hideTooltip()} className={styles.barrier}>
            <div role="tooltip" className={styles.box} style={box} onClick={(e) => e.stopPropagation()}>
              {content}
            </div>
            <div className={styles.tail} style={{ top, left: tipX - TAIL_BASE / 2, opacity: box.opacity, transition: box.transition }}>
              {tailBuilder ? (
                tailBuilder({ x: TAIL_BASE / 2, y: 0 }, TAIL_BASE, TAIL_LENGTH)
              ) : (
                <svg width={TAIL_BASE} height={TAIL_LENGTH} aria-hidden="true">
                  <path d={`M0 ${TAIL_LENGTH} L${TAIL_BASE / 2} 0 L${TAIL_BASE} ${TAIL_LENGTH} Z`} fill={bg} />
                </svg>
              )}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
