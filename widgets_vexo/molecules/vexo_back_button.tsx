/*
 * Draws a fixed-text button with a chevron and hands its click to the caller, who decides where it
 * leads.
 */
import { faIcon } from '../foundation/icons/vexo_icon';
import styles from './vexo_back_button.module.css';

/**
 * Created once at module level; a component made during render would remount each time.
 */
const ChevronLeftSolid = faIcon(0xf053);

export interface VexoBackButtonProps {
  onTap?: () => void;
}

/** The "Inicio" back link. */
export function VexoBackButton({ onTap }: VexoBackButtonProps) {
  return (
    <button type="button" onClick={onTap} className={styles.root}>
      <span data-testid="iconBackButton" className={styles.icon}>
        <ChevronLeftSolid size={15} color={0xff000000} />
      </span>
      <span data-testid="textBackButton" className={styles.text}>
        Inicio
      </span>
    </button>
  );
}
