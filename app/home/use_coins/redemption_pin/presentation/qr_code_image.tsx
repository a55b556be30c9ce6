/*
 * Turns a text into a QR code drawn as a single SVG path of unit squares on a white ground,
 * computed again only when the text changes.
 */
import { create } from 'qrcode';
import { useMemo } from 'react';
import { pxToRem } from '@widgets/tokens/spacing';

/** The QR code of a text, drawn as SVG squares (no canvas needed). */
export function QrCodeImage({ data, size = 200, label }: { data: string; size?: number; label: string }) {
  const path = useMemo(() => {
    const { modules } = create(data);
    let d = '';
    for (let row = 0; row < modules.size; row++) {
      // The offset of 4 and the 8 added to the side leave a white margin of four modules all
      // round: 21 modules give a side of 29.
      for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) d += `M${col + 4} ${row + 4}h1v1h-1z`;
    }
    return { d, side: modules.size + 8 };
  }, [data]);
  return (
    <svg role="img" aria-label={label} data-qr={data} viewBox={`0 0 ${path.side} ${path.side}`} style={{ width: pxToRem(size), height: pxToRem(size) }} shapeRendering="crispEdges">
      <rect width={path.side} height={path.side} fill="#ffffff" />
      <path d={path.d} fill="#000000" />
    </svg>
  );
}
