import { NetworkPicture } from '../../../shared/presentation/network_picture';
import styles from './card_contact_us_widget.module.css';

export interface CardContactUsWidgetProps {
  title: string;
  subtitle: string;
  image?: string;
  onTap: () => void;
}

/** One way to reach support: its title, a line under it and a small picture at the end; the whole row is the tap target. */
export function CardContactUsWidget({ title, subtitle, image, onTap }: CardContactUsWidgetProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <NetworkPicture url={image} className={styles.picture} />
    </button>
  );
}
