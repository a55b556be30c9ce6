import { useState } from 'react';
import styles from './show_more_text_widget.module.css';

export interface ShowMoreTextWidgetProps {
  text: string;
  maxLines: number;
  /** Kept for its callers; it changes nothing here. */
  isExpandable?: boolean;
}

/** A description cut to a few lines that opens in full when tapped, and closes again. */
export function ShowMoreTextWidget({ text, maxLines }: ShowMoreTextWidgetProps) {
  const [open, setOpen] = useState(false);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={open}
      onClick={() => setOpen((o) => !o)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') setOpen((o) => !o);
      }}
      className={styles.root}
    >
      {open ? (
        <p className={styles.text}>{text}</p>
      ) : (
        <div className={styles.cut}>
          <p className={`${styles.text} ${styles.clamped}`} style={{ WebkitLineClamp: maxLines }}>
            {text}
          </p>
          <span className={styles.text}>...</span>
          <span className={`${styles.text} ${styles.more}`}>Leer más</span>
        </div>
      )}
    </div>
  );
}
