import { useOwned } from '@platform/state/react';
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import { TooltipController, TooltipOverlay } from './tooltip_overlay';
import styles from './tooltip_bottom_triangle_widget.module.css';

export interface TooltipBottomTriangleWidgetProps {
  message: string;
  /** The message is server HTML; it is sanitised before it is shown. */
  isHtml: boolean;
}

const HTML_STYLES = { p: { color: '#ffffff', fontSize: 12 } };

/**
 * The warning sign the information tooltip hangs from: a yellow disc with a black
 * exclamation mark, a bar tapering downwards over a round dot.
 */
export function IconTitleWidget() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" className={styles.icon}>
      <circle cx={9} cy={9.53} r={9} fill="#ffd600" />
      <path d="M7.9 4.5h2.2l-0.4 6.8H8.3z" fill="#000000" />
      <circle cx={9} cy={13.86} r={1.1} fill="#000000" />
    </svg>
  );
}

/** A grey information tooltip that the user closes with "¡Entendido!". */
export function TooltipBottomTriangleWidget({ message, isHtml }: TooltipBottomTriangleWidgetProps) {
  const controller = useOwned(() => new TooltipController(), (c) => c.dispose());
  const content = (
    <div className={styles.content}>
      {isHtml ? <SanitizedHtml html={message} styles={HTML_STYLES} className={styles.text} /> : <span className={styles.text}>{message}</span>}
      <div className={styles.gap} />
      <button type="button" onClick={() => void controller.hideTooltip()} className={styles.ok}>
        ¡Entendido!
      </button>
    </div>
  );
  return <TooltipOverlay controller={controller} content={content} child={<IconTitleWidget />} backgroundColor={0xff727272} horizontalMargin={50} />;
}
