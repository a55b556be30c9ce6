/*
 * Lays a loading layer with a logo and a message over a page and runs two animations on it. The
 * caller's controller drives the entrance; when it completes, an inner controller takes over and
 * moves the logo up and down until loading ends. Both controllers redraw the component as they
 * advance, and the tweens are read during that render. Turning `isLoading` off removes the layer
 * and rewinds both, so the caller has to start the entrance again for each loading phase.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colorToCss, ShapeImage, VexoThemeType, withOpacity } from '../tokens';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import {
  AnimationController,
  Curves,
  tween,
  useAnimationValue,
  useDisposeOnUnmount,
} from '../atoms/animation_controller';
import styles from './vexo_loader_overlay.module.css';

export const VEXO_LOGO_ASSET = 'packages/widgets_vexo/assets/images/vexo_logo.svg';

export interface VexoLoaderOverlayProps {
  isLoading: boolean;
  children?: ReactNode;
  /** The message under the logo, usually a `VexoMessageDecoration`. */
  messageDecoration?: ReactNode;
  themeType?: VexoThemeType;
  /**
   * Opacity of the layer's colour, not of the logo or the message.
   */
  backgroundOpacity?: number;
  /**
   * The entrance animation, made and started by the caller; the overlay takes it
   * over and disposes it.
   */
  controller: AnimationController;
}

/**
 * A blurred, darkened layer with the bouncing logo and a message, laid over a page
 * while a long operation runs. The page under it stays built.
 */
export function VexoLoaderOverlay({
  isLoading,
  children,
  messageDecoration,
  themeType = VexoThemeType.dark,
  backgroundOpacity = 0.8,
  controller,
}: VexoLoaderOverlayProps) {
  // Created once, on the first render. The tweens are tied to the controller passed at that
  // moment, so the caller must keep the same one for the overlay's whole life. Halfway through a
  // linear entrance they give scale 8, opacity 0.5 and a shift of 100 px.
  const [anim] = useState(() => {
    const secondary = new AnimationController({ duration: 1000 });
    return {
      secondary,
      logoSize: tween(controller, 15, 1),
      fadeIn: tween(controller, 0, 1),
      top: tween(controller, 200, 0),
      jump: tween(secondary, 0, -100, Curves.bounceIn),
    };
  });
  const { secondary } = anim;
  const loadingRef = useRef(isLoading);
  // The status listeners are registered once and would otherwise see the value from that render;
  // the ref gives them the current one.
  loadingRef.current = isLoading;

  useEffect(() => {
    const offMain = controller.addStatusListener((status) => {
      if (status === 'completed' && loadingRef.current) secondary.forward();
    });
    const offBounce = secondary.addStatusListener((status) => {
      // Without this check, a status change after loading has ended could set the bounce going
      // again.
      if (!loadingRef.current) return;
      // Each end of the movement starts the opposite one, which makes the loop: a second up to
      // -100 px, a second back to 0.
      if (status === 'completed') secondary.reverse();
      else if (status === 'dismissed') secondary.forward();
    });
    return () => {
      offMain();
      offBounce();
    };
  }, [controller, secondary]);

  useEffect(() => {
    // This also runs on mount when the overlay starts switched off, so `forward` belongs after
    // `isLoading` has become true.
    if (isLoading) return;
    // Back at the start, so the next loading phase replays the entrance.
    controller.reset();
    secondary.reset();
  }, [isLoading, controller, secondary]);

  useDisposeOnUnmount(controller);
  useDisposeOnUnmount(secondary);

  // Subscribes to each controller; without these calls the tweens would advance but nothing would
  // be redrawn.
  useAnimationValue(controller);
  useAnimationValue(secondary);

  const layerColor = themeType === VexoThemeType.dark ? 0xff000000 : 0xffffffff;
  // The page stays mounted at the same place in the tree and keeps its state; while loading it is
  // merely `inert`, out of reach of clicks and focus. In the logo's transform the shift comes
  // before the scale, so its pixels are not multiplied by the scale.
  return (
    <div className={styles.root}>
      <div inert={isLoading || undefined} className={styles.content}>
        {children}
      </div>
      {isLoading && (
        <div className={styles.layer}>
          <div
            data-testid="loaderContainer"
            role="status"
            aria-live="polite"
            aria-busy="true"
            className={styles.container}
            style={{ backgroundColor: colorToCss(withOpacity(layerColor, backgroundOpacity)) }}
          >
            <div
              data-testid="loaderLogo"
              className={styles.logo}
              style={{ transform: `translateY(${anim.jump.value}px) scale(${anim.logoSize.value})` }}
            >
              <VexoBaseImage url={VEXO_LOGO_ASSET} shape={ShapeImage.circular} isAsset fit="contain" radius={30} height={60} alt="Vexo" />
            </div>
            <div className={styles.gap} />
            <div
              data-testid="loaderMessage"
              className={styles.message}
              style={{ opacity: anim.fadeIn.value, transform: `translateY(${anim.top.value}px)` }}
            >
              {messageDecoration}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
