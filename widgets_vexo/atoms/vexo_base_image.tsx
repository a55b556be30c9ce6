import { useState, type CSSProperties, type ReactNode } from 'react';
import { ShapeImage } from '../tokens/enums';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { ErrorIcon } from '../foundation/icons/material_icons';
import { VexoSpinner } from '../foundation/vexo_spinner';

/** How a picture fills its box. */
export type VexoBoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface VexoBaseImageProps {
  url: string;
  shape: ShapeImage;
  fit?: VexoBoxFit;
  isAsset?: boolean;
  height?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomRightRadius?: number;
  bottomLeftRadius?: number;
  radius?: number;
  placeholder?: () => ReactNode;
  /** Text alternative; empty for decorative pictures. */
  alt?: string;
}

/** A path names an SVG picture when it contains ".svg", whatever its case. */
export function isSvgUrl(url: string | undefined | null): boolean {
  return (url ?? '').toLowerCase().includes('.svg');
}

// The toolkit's circle avatar radius when none is given.
const DEFAULT_CIRCLE_RADIUS = 20;
const YELLOW = 0xffffd600;

function SvgCircle({ url, isAsset, radius = DEFAULT_CIRCLE_RADIUS, alt }: { url: string; isAsset: boolean; radius?: number; alt: string }) {
  // SVGs, ours or the network's, are shown as pictures and never inlined into the page.
  return (
    <div
      data-testid="circleAvatar"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        backgroundColor: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      {url ? (
        <img src={isAsset ? resolveVexoAsset(url) : url} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : null}
    </div>
  );
}

function fitStyle(fit: VexoBoxFit): CSSProperties {
  switch (fit) {
    case 'fitWidth':
      return { width: '100%', height: 'auto', flexShrink: 0 };
    case 'fitHeight':
      return { height: '100%', width: 'auto', flexShrink: 0 };
    case 'scaleDown':
      return { width: '100%', height: '100%', objectFit: 'scale-down' };
    default:
      return { width: '100%', height: '100%', objectFit: fit };
  }
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

function NetworkRectangle(props: VexoBaseImageProps & { fit: VexoBoxFit }) {
  const { url, fit, height, placeholder, alt = '' } = props;
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const box: CSSProperties = { width: '100%', maxWidth: 999, height, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  const radius = `${props.topLeftRadius ?? 0}px ${props.topRightRadius ?? 0}px ${props.bottomRightRadius ?? 0}px ${props.bottomLeftRadius ?? 0}px`;
  return (
    <div data-testid="imageNetworkRectangle" data-state={phase} style={{ width: '100%' }}>
      {phase === 'loading' && (placeholder ? placeholder() : <div style={box}><VexoSpinner strokeWidth={4} color={YELLOW} /></div>)}
      {phase === 'failed' && (
        <div style={box} data-testid="imageError">
          <ErrorIcon color={YELLOW} label={alt || 'Imagen no disponible'} />
        </div>
      )}
      {phase !== 'failed' && (
        <div
          data-testid="rectangleAvatar"
          style={{
            width: '100%',
            height,
            borderRadius: radius,
            overflow: 'hidden',
            display: phase === 'loaded' ? 'flex' : 'none',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={url} alt={alt} onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} style={fitStyle(fit)} />
        </div>
      )}
    </div>
  );
}

function NetworkCircle({ url, height, radius = DEFAULT_CIRCLE_RADIUS, placeholder, alt = '' }: VexoBaseImageProps) {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  return (
    <div data-testid="imageNetworkCircle" data-state={phase} style={{ display: 'inline-flex' }}>
      {phase === 'loading' && (placeholder ? placeholder() : <VexoSpinner strokeWidth={4} color={YELLOW} />)}
      {phase === 'failed' && (
        <span data-testid="imageError" style={{ display: 'inline-flex' }}>
          <ErrorIcon color={YELLOW} label={alt || 'Imagen no disponible'} />
        </span>
      )}
      {phase !== 'failed' && (
        <div
          style={{
            width: height,
            height,
            display: phase === 'loaded' ? 'flex' : 'none',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            data-testid="circleAvatar"
            style={{ width: radius * 2, height: radius * 2, borderRadius: '50%', overflow: 'hidden', backgroundColor: 'transparent' }}
          >
            <img src={url} alt={alt} onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </div>
        </div>
      )}
    </div>
  );
}

/** Every picture that comes from a URL or an SVG file: network pictures with loading and error looks, SVGs in a circle. */
export function VexoBaseImage(props: VexoBaseImageProps) {
  const { url, shape, fit = 'contain', isAsset = false, height, radius, alt = '' } = props;
  if (isSvgUrl(url)) {
    const circle = <SvgCircle url={url} isAsset={isAsset} radius={radius} alt={alt} />;
    if (shape === ShapeImage.circular) return circle;
    return (
      <div style={{ width: '100%', height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{circle}</div>
    );
  }
  // A new URL starts a new load.
  if (shape === ShapeImage.circular) return <NetworkCircle key={url} {...props} />;
  return <NetworkRectangle key={url} {...props} fit={fit} />;
}
