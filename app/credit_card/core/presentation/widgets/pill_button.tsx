import styles from './card_widgets.module.css';

export interface PillButtonProps {
  text: string;
  onPressed: () => void;
}

/** The card's flat yellow call to action, fully rounded, black text. */
export function PillButton({ text, onPressed }: PillButtonProps) {
  return (
    <button type="button" className={styles.pill} onClick={onPressed}>
      {text}
    </button>
  );
}
