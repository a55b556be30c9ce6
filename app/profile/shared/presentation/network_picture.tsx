import styles from './help_page.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface NetworkPictureProps {
  url?: string;
  className?: string;
  /** Empty for a picture that only decorates. */
  alt?: string;
}

/** A picture from the network, SVG ones too, always as an image and never inlined; nothing without an address. */
export function NetworkPicture({ url, className, alt = '' }: NetworkPictureProps) {
  if (!url) return null;
  return <VexoPicture className={className ?? styles.picture} src={url} alt={alt} decoding="async" />;
}
