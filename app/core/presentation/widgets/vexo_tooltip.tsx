import { useEffect, type ReactNode } from 'react';
import { useOwned } from '@platform/state/react';
import { TooltipController, TooltipOverlay, type TooltipOverlayProps } from './tooltip_overlay';

export interface VexoTooltipProps {
  tailBuilder?: TooltipOverlayProps['tailBuilder'];
  content: ReactNode;
  child: ReactNode;
  /** Shows itself once, a second after it comes on screen. */
  showOnStart?: boolean;
  /** How long a start-up showing stays, in milliseconds. */
  displayDuration?: number;
  /** The child is a button of its own; see `TooltipOverlayProps.childIsControl`. */
  childIsControl?: boolean;
}

const START_DELAY_MS = 1000;

/** The dark tooltip of the web-view page and the pending-balance card. */
export function VexoTooltip({ tailBuilder, content, child, showOnStart = false, displayDuration = 2000, childIsControl = false }: VexoTooltipProps) {
  const controllerToolTip = useOwned(() => new TooltipController(), (c) => c.dispose());

  useEffect(() => {
    if (!showOnStart) return;
    let cancelled = false;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // Leaving the screen early cancels both steps, so the released controller is never used.
    const showTimer = setTimeout(() => {
      void controllerToolTip.showTooltip().then(() => {
        if (!cancelled) hideTimer = setTimeout(() => void controllerToolTip.hideTooltip(), displayDuration);
      });
    }, START_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(showTimer);
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, [showOnStart, displayDuration, controllerToolTip]);


  return <TooltipOverlay controller={controllerToolTip} content={content} child={child} backgroundColor={0xff262626} horizontalMargin={8} tailBuilder={tailBuilder} childIsControl={childIsControl} />;
}
