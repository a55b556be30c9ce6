import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './card_about_vexo_widget.module.css';

const ArrowRightIcon = faIcon(0xf054);

/** One legal document: its title and an arrow; the whole card is the tap target. */
export function CardAboutVexoWidget({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <ArrowRightIcon size={14} color={0xff000000} />
    </button>
  );
}
