import type { CSSProperties } from 'react';
import { VexoTypography } from '../tokens/typographies';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';

export interface VexoMessageDecorationProps {
  width?: number | string;
  crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  message: string;
  highlightedWord: string;
  subtitle: string;
  textAlign?: CSSProperties['textAlign'];
}

const ALIGN: Record<NonNullable<VexoMessageDecorationProps['crossAxisAlignment']>, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A white headline whose last word carries a hand-drawn circle, and its subtitle. */
export function VexoMessageDecoration({
  width = '100%',
  crossAxisAlignment = 'center',
  message,
  highlightedWord,
  subtitle,
  textAlign = 'center',
}: VexoMessageDecorationProps) {
  const headline = VexoTypography.mbTitle1({ color: 0xffffffff, fontWeight: 600 });
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', alignItems: ALIGN[crossAxisAlignment] }}>
      <h1 style={{ margin: 0, textAlign, ...headline }}>
        {message}
        <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', verticalAlign: 'middle' }}>
          <span style={headline}>{highlightedWord}</span>
          <img
            src={resolveVexoAsset(VexoAssets.circleDecorationLight)}
            alt=""
            data-testid="circleDecoration"
            style={{
              position: 'absolute',
              width: 100,
              height: 35,
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              pointerEvents: 'none',
            }}
          />
        </span>
      </h1>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, textAlign, ...VexoTypography.mbTitle3({ color: 0xffffffff, fontWeight: 600 }) }}>{subtitle}</p>
    </div>
  );
}
