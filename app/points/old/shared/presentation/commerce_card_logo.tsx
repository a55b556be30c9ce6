/*
 * Shows a logo through three phases, moved on by the picture's own load and failure callbacks. The
 * current phase is also put on the outer element as data-state.
 */
import { useState } from 'react';
import { faIcon } from '@widgets/foundation/icons';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import styles from './commerce_card_logo.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const PictureIcon = faIcon(0xf03e);
/**
 * Sizes only the shimmer; the frame and the picture take their measures from the stylesheet.
 */
const LOGO_HEIGHT = 120;

type Phase = 'loading' | 'loaded' | 'failed';

/** A commerce card's logo across its top, 120 high: a shimmer while it loads, a grey picture box if it cannot. */
export function CommerceCardLogo({ url }: { url: string | undefined }) {
  // Without a url the phase starts as failed, so no picture is mounted and the shimmer is skipped.
  const [phase, setPhase] = useState<Phase>(url ? 'loading' : 'failed');
  return (
    <span className={styles.logo} data-state={phase}>
      {phase === 'loading' && (
        <span className={styles.placeholder}>
          <SkeletonContainerLoading height={LOGO_HEIGHT} useBorderRadius borderRadius={{ topLeft: 10, topRight: 10 }} />
        </span>
      )}
      {phase === 'failed' ? (
        <span className={styles.failed} data-testid="logoError">
          <PictureIcon size={32} color={0xff9f9f9f} />
        </span>
      ) : (
        <VexoPicture src={url} alt="" className={styles.image} onLoad={() => setPhase('loaded')} onFail={() => setPhase('failed')} />
      )}
    </span>
  );
}
