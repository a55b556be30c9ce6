import styles from './card_widgets.module.css';

export interface RaisedButtonProps {
  text: string;
  /** None: drawn disabled. */
  onPressed?: () => void;
}

/** The app theme's raised button across the whole width: yellow, or grey while disabled. */
export function RaisedButton({ text, onPressed }: RaisedButtonProps) {
  return (
    <button type="button" className={styles.raised} disabled={onPressed === undefined} onClick={onPressed}>
      {text}
    </button>
  );
}
