/*
 * Draws the two carousel buttons from props alone. The caller decides which are visible and what a
 * press does, so no page index is known here.
 */
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './custom_prev_next_button.module.css';

const ArrowLeftIcon = faIcon(0xf060);
const ArrowRightIcon = faIcon(0xf061);

/**
 * The two flags are independent of each other; the carousel sets both during a slide.
 */
export interface CustomPrevNextButtonProps {
  isPreviousVisible: boolean;
  isNextVisible: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** "Anterior" at the left and "Siguiente" at the right; a hidden one keeps its room. */
export function CustomPrevNextButton({ isPreviousVisible, isNextVisible, onPrevious, onNext }: CustomPrevNextButtonProps) {
  // A hidden button is left out of the tree, not just made invisible, so neither focus nor a
  // screen reader can land on it. The spacer in its place is hidden from assistive technology as
  // well.
  return (
    <div className={styles.row}>
      {isPreviousVisible ? (
        <button type="button" className={styles.button} onClick={onPrevious}>
          <ArrowLeftIcon size={16} color={0xff000000} />
          <span>Anterior</span>
        </button>
      ) : (
        <span className={styles.space} aria-hidden="true" />
      )}
      {isNextVisible ? (
        <button type="button" className={styles.button} onClick={onNext}>
          <span>Siguiente</span>
          <ArrowRightIcon size={16} color={0xff000000} />
        </button>
      ) : (
        <span className={styles.space} aria-hidden="true" />
      )}
    </div>
  );
}
