/*
 * Draws a tappable commerce card with a logo, a chevron and a name, or a shimmering skeleton in
 * the same frame while the data loads. The numeric props become CSS custom properties on the outer
 * element, and both branches share that object, so switching from loading to loaded keeps the same
 * dimensions. The component holds no state. Its loading variant calls the same component with the
 * loading flag set.
 */
import type { CSSProperties } from 'react';
import { ChevronRightIcon } from '../foundation/icons/home_icons';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { pxToRem } from '../tokens/spacing';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_new_commerce_card.module.css';
import { drawablePicture } from '../foundation/picture_address';

/**
 * Stands in when no onTap is given, so the ink well still receives a function and the card stays
 * the same element.
 */
const _defaultFunction = () => {};

export interface VexoNewCommerceCardProps {
  name: string;
  logoUrl: string;
  onTap?: () => void;
  isLoading?: boolean;
  width?: number;
  minHeight?: number;
  logoMaxWidth?: number;
  logoMaxHeight?: number;
  padding?: number;
  radius?: number;
}

/** A new commerce's logo and name. */
export function VexoNewCommerceCard({
  name,
  logoUrl,
  onTap = _defaultFunction,
  isLoading = false,
  width = 174,
  minHeight = 74,
  logoMaxWidth = 102,
  logoMaxHeight = 50,
  padding = 16,
  radius = 15,
}: VexoNewCommerceCardProps) {
  // The cast is needed because CSSProperties has no entries for custom property names. The radius
  // is also passed to the ink well below, so the card and its ripple follow one value.
  const vars = {
    '--card-width': pxToRem(width),
    '--card-min-height': pxToRem(minHeight),
    '--card-padding': pxToRem(padding),
    '--card-radius': pxToRem(radius),
    '--logo-max-width': pxToRem(logoMaxWidth),
    '--logo-max-height': pxToRem(logoMaxHeight),
  } as CSSProperties;
  // Returns before the ink well is built, so a loading card takes no taps and ignores name,
  // logoUrl and onTap.
  if (isLoading) {
    return (
      <div className={`${styles.card} ${styles.loading}`} style={vars} data-testid="newCommerceCardLoading">
        <VexoShimmer>
          <div className={styles.face}>
            <div className={styles.top}>
              <div className={styles.loadingLogo}>{VexoPainting.skeletonBox({ width: 100, height: 20 })}</div>
              {VexoPainting.skeletonBox({ width: 15, height: 30 })}
            </div>
            {VexoPainting.skeletonBox({ width: 180, height: 20, style: { maxWidth: '100%' } })}
          </div>
        </VexoShimmer>
      </div>
    );
  }
  // The name labels the whole ink well, and the logo has an empty alt so that it is not announced
  // as a second name.
  return (
    <div className={styles.card} style={vars} data-testid="vexoNewCommerceCard">
      <VexoInkWell onTap={onTap} borderRadius={pxToRem(radius)} splashColor={0x1f000000} ariaLabel={name} className={styles.fill}>
        <span className={styles.face}>
          <span className={styles.top}>
            {/* A commerce without a logo keeps its card, with the name alone. */}
            {logoUrl ? <img className={styles.logo} src={drawablePicture(logoUrl)} alt="" /> : <span />}
            <ChevronRightIcon size={24} />
          </span>
          <span className={styles.name} data-testid="newCommerceName">
            {name}
          </span>
        </span>
      </VexoInkWell>
    </div>
  );
}

/** The loading card. */
VexoNewCommerceCard.loading = function VexoNewCommerceCardLoading() {
  // Repeats the default width and minimum height. For a card of another size, render the component
  // with isLoading and that size instead.
  return <VexoNewCommerceCard name="" logoUrl="" isLoading width={174} minHeight={74} />;
};
