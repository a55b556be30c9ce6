/*
 * Shows two toggle tiles for yes and no and remembers which was tapped last. The answer has three
 * states, with undefined for none yet, so both tiles compare strictly and neither starts out
 * pressed without an initial answer.
 */
import { useState, type ReactNode } from 'react';
import styles from './vexo_question_closed_answer.module.css';

export interface VexoQuestionClosedAnswerProps {
  size: number;
  onYes: () => void;
  onNo: () => void;
  /** The answer already chosen, or none yet. */
  initialAnswer?: boolean;
  yesChild: ReactNode;
  noChild: ReactNode;
}

/**
 * Counts 16 px to one rem, so a size of 40 becomes 2.5rem.
 */
const rem = (px: number) => `${px / 16}rem`;
const CHOSEN = '#000000';
const NOT_CHOSEN = '#ffffff';

/** A yes-or-no answer: two round tiles, the second upside down; the chosen one has a black border. */
export function VexoQuestionClosedAnswer({ size, onYes, onNo, initialAnswer, yesChild, noChild }: VexoQuestionClosedAnswerProps) {
  // Read at mount only; a later change of initialAnswer does not move the selection.
  const [answer, setAnswer] = useState<boolean | undefined>(initialAnswer);
  const tile = (chosen: boolean) => ({ width: rem(size), height: rem(size), borderColor: chosen ? CHOSEN : NOT_CHOSEN });
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.tile}
        data-testid="yesButton"
        aria-label="Sí"
        aria-pressed={answer === true}
        style={tile(answer === true)}
        onClick={() => {
          // Runs on every tap, even when yes is already chosen.
          onYes();
          setAnswer(true);
        }}
      >
        {yesChild}
      </button>
      <button
        type="button"
        className={`${styles.tile} ${styles.upsideDown}`}
        data-testid="noButton"
        aria-label="No"
        aria-pressed={answer === false}
        style={tile(answer === false)}
        onClick={() => {
          onNo();
          setAnswer(false);
        }}
      >
        {noChild}
      </button>
    </div>
  );
}
