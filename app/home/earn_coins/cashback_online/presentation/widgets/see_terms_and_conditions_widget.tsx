/*
 * Shows a bar that opens and closes the terms panel and scrolls the page towards it. The open flag
 * comes from a shared provider, or from the caller when `onTap` is given. Opening through the
 * provider also starts an eased scroll, whose stop function is kept for the next opening or the
 * unmount.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useContainer, useWatch } from '@platform/state';
import { AnimationController, Curves, tween } from '@widgets/atoms/animation_controller';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { termsAndCondtionsProvider } from '../../application/terms_and_condtions_provider';
import { CashbackOnlineAssets } from '../cashback_online_assets';
import styles from './see_terms_and_conditions_widget.module.css';

const SCROLL_MS = 500;

export interface SeeTermsAndConditionsWidgetProps {
  termsAndConditions: string;
  instructions: string;
  /**
   * The element to scroll. Without it, or before it is attached, the panel opens and nothing
   * scrolls.
   */
  scrollController?: RefObject<HTMLElement | null>;
  /** Given with `onTap`: the caller holds the panel's visibility and does the scrolling. */
  visible?: boolean;
  onTap?: () => void;
}

/** Scrolls `element` to `top` over 500 ms, easing in; at once for users who ask for less motion. Answers its stop. */
export function scrollEasingIn(element: HTMLElement, top: number): () => void {
  // The optional call covers environments without `matchMedia`, where the scroll is animated.
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    element.scrollTo({ top });
    return () => undefined;
  }
  const controller = new AnimationController({ duration: SCROLL_MS });
  // Starts from the present offset, so a page already scrolled does not jump to the top first.
  const offset = tween(controller, element.scrollTop, top, Curves.easeIn);
  controller.addListener(() => element.scrollTo({ top: offset.value }));
  controller.forward();
  return () => controller.dispose();
}

/** The yellow "Ver términos y condiciones" bar; open, it shows the instructions and the terms under it. */
export function SeeTermsAndConditionsWidget({ termsAndConditions, instructions, scrollController, visible, onTap }: SeeTermsAndConditionsWidgetProps) {
  const container = useContainer();
  const ownOpen = useWatch(termsAndCondtionsProvider);
  // With `onTap` the provider's flag is ignored, and a missing `visible` counts as closed.
  const isOpen = onTap ? visible === true : ownOpen;
  const screen = useScreenSize();
  const stopScroll = useRef<() => void>(undefined);
  // Stops a running scroll on unmount, so no frame acts on a page that is gone.
  useEffect(() => () => stopScroll.current?.(), []);

  const toggle = () => {
    if (onTap) return onTap();
    // Read at the tap, not taken from the last render, so quick taps each flip the current value.
    const open = !container.read(termsAndCondtionsProvider);
    container.read(termsAndCondtionsProvider.notifier).state = open;
    if (!open) return;
    const element = scrollController?.current;
    if (!element) return;
    // Two scrolls running at once would pull the element to different offsets.
    stopScroll.current?.();
    // On a screen 800 px high the target is 1200; the browser limits it to the end of the content.
    stopScroll.current = scrollEasingIn(element, screen.height * 1.5);
  };

  return (
    <div className={styles.root}>
      <button type="button" className={styles.bar} data-open={isOpen || undefined} aria-expanded={isOpen} onClick={toggle}>
        <span>Ver términos y condiciones</span>
        <img className={styles.arrow} src={CashbackOnlineAssets.arrowDownwardVexo} alt="" />
      </button>
      {isOpen && (
        <div className={styles.panel}>
          <h3 className={styles.heading}>Instrucciones</h3>
          <p className={styles.text}>{instructions}</p>
          <h3 className={styles.heading}>Términos y condiciones</h3>
          <p className={styles.text}>{termsAndConditions}</p>
        </div>
      )}
    </div>
  );
}
