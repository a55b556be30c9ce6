import { useEffect, useState } from 'react';
import { SanitizedHtml } from '../../../../widgets_vexo/foundation/sanitize_html';
import { TooltipController, TooltipOverlay } from './tooltip_overlay';

export interface TooltipBottomTriangleWidgetProps {
  message: string;
  /** The message is server HTML; it is sanitised before it is shown. */
  isHtml: boolean;
}

const HTML_STYLES = { p: { color: '#ffffff', fontSize: 12 } };

/** The yellow exclamation mark the information tooltip hangs from. */
function ExclamationIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" style={{ margin: 12 }}>
      <circle cx={9} cy={9.53} r={9} fill="#ffd600" />
      <path d="M7.9 4.5h2.2l-0.4 6.8H8.3z" fill="#000000" />
      <circle cx={9} cy={13.86} r={1.1} fill="#000000" />
    </svg>
  );
}

/** A grey information tooltip that the user closes with "¡Entendido!". */
export function TooltipBottomTriangleWidget({ message, isHtml }: TooltipBottomTriangleWidgetProps) {
  const [controller] = useState(() => new TooltipController());
  useEffect(() => () => controller.dispose(), [controller]);
  const content = (
    <div style={{ padding: 14, display: 'flex', flexDirection: 'column' }}>
      {isHtml ? (
        <SanitizedHtml html={message} styles={HTML_STYLES} style={{ color: '#ffffff', fontSize: 12 }} />
      ) : (
        <span style={{ color: '#ffffff', fontSize: 12 }}>{message}</span>
      )}
      <div style={{ height: 16 }} />
      <button
        type="button"
        onClick={() => void controller.hideTooltip()}
        style={{ alignSelf: 'flex-end', background: 'none', border: 0, padding: 0, color: '#ffffff', fontSize: 12, textDecoration: 'underline', cursor: 'pointer' }}
      >
        ¡Entendido!
      </button>
    </div>
  );
  return <TooltipOverlay controller={controller} content={content} child={<ExclamationIcon />} backgroundColor={0xff727272} horizontalMargin={50} />;
}
