/*
 * Shows a commerce card in one of three faces: loading, points data or invitation. Each face
 * supplies its content to CardFrame, which alone decides the size, whether the panel can be tapped
 * and whether the "Ir" button appears. The loading face is the component itself, and the other two
 * hang from it as data and empty.
 */
import type { CSSProperties, ReactNode } from 'react';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { DirectionsIcon } from '../foundation/icons/home_icons';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoTypography } from '../tokens/typographies';
import { ShapeImage } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_commerce_card_fixed.module.css';

/**
 * A package asset path, not an image address: EmptyCard passes it through resolveVexoAsset before
 * using it as a source.
 */
export const NEARBY_COMMERCE_PLUS_ICON = 'packages/widgets_vexo/assets/icons/nearby_commerce_plus_icon.svg';

/**
 * The three faces pass only the child and the tap handlers, so in them the text and sizes stay at
 * CardFrame's defaults.
 */
export interface VexoCommerceCardFixedProps {
  child: ReactNode;
  onTap?: () => void;
  /** Without it the "Ir" button is not shown. */
  onGo?: () => void;
  goText?: string;
  /**
   * A given object replaces the default of 60 by 40 as a whole, so both numbers are required.
   */
  goSize?: { width: number; height: number };
  width?: number;
  height?: number;
}

function CardFrame({ child, onTap, onGo, goText = 'Ir', goSize = { width: 60, height: 40 }, width = 126, height = 143 }: VexoCommerceCardFixedProps) {
  // Sizes reach the stylesheet as custom properties. The cast is needed because CSSProperties does
  // not accept keys that start with two dashes.
  const vars = {
    '--card-width': pxToRem(width),
    '--card-height': pxToRem(height),
    '--go-width': pxToRem(goSize.width),
    '--go-height': pxToRem(goSize.height),
  } as CSSProperties;
  // The panel and the "Ir" button are siblings, as HTML does not allow a button inside a button. A
  // tap on "Ir" therefore does not bubble into onTap. Without onTap the panel is a plain block
  // that takes no keyboard focus.
  return (
    <div className={styles.card} style={vars} data-testid="vexoCommerceCardFixed">
      {onTap ? (
        <button type="button" className={`${styles.panel} ${styles.tap}`} onClick={onTap}>
          {child}
        </button>
      ) : (
        <div className={styles.panel}>{child}</div>
      )}
      {onGo ? (
        <button type="button" className={styles.go} onClick={onGo} data-testid="explorePageButtonGo">
          <DirectionsIcon size={20} color={0xfff7f7f7} />
          <span className={styles.goText}>
            <VexoAutoSizeText text={goText} minFontSize={8} style={VexoTypography.mbText2({ fontWeight: 600, color: 0xffffffff })} />
          </span>
        </button>
      ) : null}
    </div>
  );
}

/**
 * The radius of 19 is half the height of 38, which gives a full circle.
 */
function CircleImage({ url }: { url: string }) {
  return (
    <div className={styles.circle} data-testid="circleImage">
      <VexoBaseImage url={url} shape={ShapeImage.circular} fit="contain" height={38} radius={19} />
    </div>
  );
}

/** Points whole and without thousands separators; a value that is not a number reads 0. */
export function pointsText(points: number): string {
  // Cuts the fraction instead of rounding: 1234.9 gives "1234" and -3.7 gives "-3". NaN and both
  // infinities give "0".
  return Number.isFinite(points) ? Math.trunc(points).toString() : '0';
}

function InfoCard({ logoUrl, name, points }: { logoUrl: string; name: string; points: number }) {
  return (
    <div className={styles.info}>
      <div className={styles.logoSlot}>
        <div className={styles.logo}>
          <CircleImage url={logoUrl} />
        </div>
      </div>
      <span className={styles.points} data-testid="numberPoints">
        {pointsText(points)}
      </span>
      <span className={styles.pointsLabel} data-testid="textPoints">
        Puntos
      </span>
      <div className={styles.gap8} />
      <span className={styles.name} data-testid="commerceName">
        {name}
      </span>
    </div>
  );
}

/**
 * The picture has an empty alt because the text beside it already says what the card is for.
 */
function EmptyCard({ text }: { text: string }) {
  return (
    <div className={styles.empty}>
      <img className={styles.plus} src={resolveVexoAsset(NEARBY_COMMERCE_PLUS_ICON)} alt="" />
      <span className={styles.emptyText}>{text}</span>
    </div>
  );
}

/**
 * The blocks follow InfoCard's order: 48 by 48 for the logo, then 100 by 24 for the points, 60 by
 * 12 for their label and 100 by 16 for the name. Reordering InfoCard calls for the same change
 * here, or the content will jump when it replaces the skeleton.
 */
function LoadingCard() {
  return (
    <VexoShimmer testId="commerceCardFixedLoading">
      <div className={styles.loading}>
        <div className={styles.logoSlot}>
          <div className={styles.logo}>{VexoPainting.skeletonBox({ width: 48, height: 48 })}</div>
        </div>
        {VexoPainting.skeletonBox({ width: 100, height: 24 })}
        <div className={styles.gap5} />
        {VexoPainting.skeletonBox({ width: 60, height: 12 })}
        <div className={styles.gap8} />
        {VexoPainting.skeletonBox({ width: 100, height: 16 })}
      </div>
    </VexoShimmer>
  );
}

/** A commerce's points on a fixed-size card; this face is the loading one. */
export function VexoCommerceCardFixed() {
  return <CardFrame child={<LoadingCard />} />;
}

export interface VexoCommerceCardFixedDataProps {
  name: string;
  logoUrl: string;
  points: number;
  onTap?: () => void;
  onGo?: () => void;
}

VexoCommerceCardFixed.data = function VexoCommerceCardFixedData({ name, logoUrl, points, onTap, onGo }: VexoCommerceCardFixedDataProps) {
  return <CardFrame child={<InfoCard logoUrl={logoUrl} name={name} points={points} />} onTap={onTap} onGo={onGo} />;
};

/** The invitation card ("Ver todas"); it never has the "Ir" button. */
VexoCommerceCardFixed.empty = function VexoCommerceCardFixedEmpty({ text, onTap }: { text: string; onTap?: () => void }) {
  return <CardFrame child={<EmptyCard text={text} />} onTap={onTap} />;
};
