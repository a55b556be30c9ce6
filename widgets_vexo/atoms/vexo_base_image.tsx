/*
 * Draws a picture by its address in one of three ways: an SVG in a circle, or any other picture in
 * a network rectangle or a network circle. The exported component chooses the way and fills in
 * defaults. The two network variants each hold a load phase, which the picture's load and fail
 * callbacks move on from 'loading', and which decides whether the spinner, the picture or the
 * error icon is seen. SVGs have no such phase and are drawn directly.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ShapeImage } from '../tokens/enums';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { ErrorIcon } from '../foundation/icons/material_icons';
import { VexoSpinner } from '../foundation/vexo_spinner';
import { cx } from '../foundation/class_names';
import { drawablePicture } from '../foundation/picture_address';
import { VexoPicture } from './vexo_picture';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_base_image.module.css';

/** How a picture fills its box. */
export type VexoBoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/**
 * Not every prop counts for every look. The four corner radii and fit apply to network rectangles
 * only, isAsset to SVGs only, and placeholder to network pictures only. The single radius sizes
 * circles and has no effect on a network rectangle.
 */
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
  // A match anywhere in the address counts, so "x.svg?v=2" is an SVG; null and undefined are not.
  return (url ?? '').toLowerCase().includes('.svg');
}

// The toolkit's circle avatar radius when none is given.
const DEFAULT_CIRCLE_RADIUS = 20;
/**
 * Alpha comes first: ff for opaque, then the colour ffd600.
 */
const YELLOW = 0xffffd600;

/**
 * A missing radius becomes 20, which makes a circle 40 px wide.
 */
function SvgCircle({ url, isAsset, radius = DEFAULT_CIRCLE_RADIUS, alt }: { url: string; isAsset: boolean; radius?: number; alt: string }) {
  // SVGs, ours or the network's, are shown as pictures and never inlined into the page.
  const address = drawablePicture(isAsset ? resolveVexoAsset(url) : url);
  // Without a drawable address the circle stays empty but keeps its size, so the layout around it
  // does not move.
  return (
    <div
      data-testid="circleAvatar"
      className={cx(styles.center, styles.svgCircle)}
      style={{ width: pxToRem(radius * 2), height: pxToRem(radius * 2) }}
    >
      {address ? <img src={address} alt={alt} className={styles.contain} /> : null}
    </div>
  );
}

/**
 * Keeps undefined as it is, so an unset height leaves the style out, while 0 is still converted.
 */
const rem = (px: number | undefined) => (px === undefined ? undefined : pxToRem(px));

/**
 * Nothing sets a phase back to 'loading'. A new load needs a fresh component, which the key on the
 * URL provides; without it a failed picture would stay failed, as that phase no longer mounts the
 * picture that could report a load.
 */
type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * The picture is mounted during 'loading' too, hidden beside the spinner, because it must be in
 * the page to load and report back. On failure it is removed and the icon takes a box of the same
 * height.
 */
function NetworkRectangle(props: VexoBaseImageProps & { fit: VexoBoxFit }) {
  const { url, fit, height, placeholder, alt = '' } = props;
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const box = cx(styles.center, styles.box);
  const boxStyle: CSSProperties = { height: rem(height) };
  // CSS reads the four values clockwise from the top left, so the order of this array matters.
  const radius = [props.topLeftRadius, props.topRightRadius, props.bottomRightRadius, props.bottomLeftRadius]
    .map((r) => `${r ?? 0}px`)
    .join(' ');
  return (
    <div data-testid="imageNetworkRectangle" data-state={phase} className={styles.rectangleHost}>
      {phase === 'loading' &&
        (placeholder ? (
          placeholder()
        ) : (
          <div className={box} style={boxStyle}>
            <VexoSpinner strokeWidth={4} color={YELLOW} />
          </div>
        ))}
      {phase === 'failed' && (
        <div className={box} style={boxStyle} data-testid="imageError">
          <ErrorIcon color={YELLOW} label={alt || 'Imagen no disponible'} />
        </div>
      )}
      {phase !== 'failed' && (
        <div
          data-testid="rectangleAvatar"
          className={cx(styles.center, styles.rectangle, phase !== 'loaded' && styles.hidden)}
          style={{ height: rem(height), borderRadius: radius }}
        >
          <VexoPicture src={url} alt={alt} onLoad={() => setPhase('loaded')} onFail={() => setPhase('failed')} className={styles[fit]} />
        </div>
      )}
    </div>
  );
}

/**
 * Works through the same phases as the rectangle but ignores fit and covers its circle. The height
 * gives both sides of the outer box and the radius sizes the circle inside: height 48 with radius
 * 24 makes both 48 px.
 */
function NetworkCircle({ url, height, radius = DEFAULT_CIRCLE_RADIUS, placeholder, alt = '' }: VexoBaseImageProps) {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  return (
    <div data-testid="imageNetworkCircle" data-state={phase} className={styles.inline}>
      {phase === 'loading' && (placeholder ? placeholder() : <VexoSpinner strokeWidth={4} color={YELLOW} />)}
      {phase === 'failed' && (
        <span data-testid="imageError" className={styles.inline}>
          <ErrorIcon color={YELLOW} label={alt || 'Imagen no disponible'} />
        </span>
      )}
      {phase !== 'failed' && (
        <div className={cx(styles.center, phase !== 'loaded' && styles.hidden)} style={{ width: rem(height), height: rem(height) }}>
          <div data-testid="circleAvatar" className={styles.circle} style={{ width: pxToRem(radius * 2), height: pxToRem(radius * 2) }}>
            <VexoPicture src={url} alt={alt} onLoad={() => setPhase('loaded')} onFail={() => setPhase('failed')} className={styles.cover} />
          </div>
        </div>
      )}
    </div>
  );
}

/** Every picture that comes from a URL or an SVG file: network pictures with loading and error looks, SVGs in a circle. */
export function VexoBaseImage(props: VexoBaseImageProps) {
  // radius gets no default here; undefined is passed on and each circle applies its own.
  const { url, shape, fit = 'contain', isAsset = false, height, radius, alt = '' } = props;
  // Tested before the shape, so an SVG address does not reach the network variants, whatever the
  // shape.
  if (isSvgUrl(url)) {
    const circle = <SvgCircle url={url} isAsset={isAsset} radius={radius} alt={alt} />;
    // The circle stands alone for the circular shape; otherwise it is centred in a row of the
    // given height.
    if (shape === ShapeImage.circular) return circle;
    return (
      <div className={cx(styles.center, styles.row)} style={{ height: rem(height) }}>
        {circle}
      </div>
    );
  }
  // A new URL starts a new load.
  if (shape === ShapeImage.circular) return <NetworkCircle key={url} {...props} />;
  // fit comes after the spread so that the default wins over an undefined fit in props; the
  // rectangle uses it to look up a style class.
  return <NetworkRectangle key={url} {...props} fit={fit} />;
}
