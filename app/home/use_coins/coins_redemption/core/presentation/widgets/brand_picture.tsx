import { useState, type ReactNode } from 'react';
import { svgIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './brand_picture.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const PictureIcon = svgIcon(
  'image',
  <path fill="currentColor" d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5Z" />,
);

export interface BrandPictureProps {
  url: string;
  alt: string;
  /** Shown while the picture loads. */
  placeholder: ReactNode;
}

/** A brand's network picture at the width of its box; a grey picture icon in its place when it cannot be loaded. */
export function BrandPicture({ url, alt, placeholder }: BrandPictureProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (phase === 'failed') {
    return (
      <span data-testid="brandPictureFailed" className={styles.broken}>
        <PictureIcon size={40} color={0xff9e9e9e} label={alt} />
      </span>
    );
  }
  return (
    <>
      {phase === 'loading' ? placeholder : null}
      <VexoPicture
        src={url}
        alt={alt}
        className={styles.picture}
        hidden={phase === 'loading'}
        onLoad={() => setPhase('loaded')}
        onFail={() => setPhase('failed')}
      />
    </>
  );
}
