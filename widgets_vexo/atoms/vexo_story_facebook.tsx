import { ShapeImage } from '../tokens/enums';
import type { VexoSize } from '../tokens/painters';
import { pxToRem } from '../tokens/spacing';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { VexoBaseImage } from './vexo_base_image';
import styles from './vexo_story_facebook.module.css';

export interface VexoStoryFacebookProps {
  size: VexoSize;
  radius: number;
  imageUrl: string;
  /** Text alternative of the picture; empty for a decorative one. */
  alt?: string;
}

/** A rectangular story thumbnail: the picture stretched over its box, corners rounded. */
export function VexoStoryFacebook({ size, radius, imageUrl, alt = '' }: VexoStoryFacebookProps) {
  return (
    <div
      data-testid="vexoStoryFacebook"
      className={styles.box}
      style={{ width: pxToRem(size.width), height: pxToRem(size.height), borderRadius: pxToRem(radius) }}
    >
      <VexoBaseImage
        url={imageUrl}
        shape={ShapeImage.rectangle}
        fit="fill"
        height={size.height}
        alt={alt}
        placeholder={() => <VexoStoryFacebookLoading size={size} radius={radius} />}
      />
    </div>
  );
}

/** The placeholder of a rectangular thumbnail: a shimmering box of its size and corners. */
export function VexoStoryFacebookLoading({ size, radius }: { size: VexoSize; radius: number }) {
  return (
    <VexoShimmer testId="skeletonVexoStoryFacebookLoading">
      {VexoPainting.skeletonBox({ width: size.width, height: size.height, radius })}
    </VexoShimmer>
  );
}
