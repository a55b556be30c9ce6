import { SupportAssets } from './support_assets';
import styles from './navigation_card_image.module.css';

export interface NavigationCardImageProps {
  /** Kept for its callers; the card shows its own text. */
  title: string;
  onTap?: () => void;
}

/** A small map with a "Ver sucursales" pill; only the pill reacts. */
export function NavigationCardImage({ onTap }: NavigationCardImageProps) {
  return (
    <div className={styles.root}>
      <img className={styles.map} src={SupportAssets.smallNavigationMap} alt="" />
      <button type="button" className={styles.pill} onClick={() => onTap?.()}>
        <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#ffffff" d="m21.7 11.3-9-9a1 1 0 0 0-1.4 0l-9 9a1 1 0 0 0 0 1.4l9 9a1 1 0 0 0 1.4 0l9-9a1 1 0 0 0 0-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5z" />
        </svg>
        <span className={styles.label}>Ver sucursales</span>
      </button>
    </div>
  );
}
