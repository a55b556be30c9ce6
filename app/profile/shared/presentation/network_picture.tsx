import styles from './help_page.module.css';
import { drawablePicture } from '@widgets/foundation/picture_address';

export interface NetworkPictureProps {
  url?: string;
  className?: string;
  /** Empty for a picture that only decorates. */
  alt?: string;
}

/** A picture from the network, SVG ones too, always as an image and never inlined; nothing without an address. */
export function NetworkPicture({ url, className, alt = '' }: NetworkPictureProps) {
  if (!url) return null;
  return <img className={className ?? styles.picture} src={drawablePicture(url)} alt={alt} decoding="async" />;
}
