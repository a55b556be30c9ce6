import { useState } from 'react';
import { cx } from '../foundation/class_names';
import styles from './vexo_selectable_card_with_text.module.css';

export interface VexoSelectableCardWithTextProps {
  text: string;
  /** The initial state; callers give a new key on every build. */
  selected?: boolean;
  withShadow?: boolean;
  onSelect: () => void;
}

/** A white pill with up to three lines of text that toggles a black outline when tapped. */
export function VexoSelectableCardWithText({ text, selected = false, withShadow = true, onSelect }: VexoSelectableCardWithTextProps) {
  const [isSelected, setSelected] = useState(selected);
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={() => {
        onSelect();
        setSelected((s) => !s);
      }}
      className={cx(styles.root, withShadow && styles.shadow, isSelected && styles.selected)}
    >
      <span className={styles.text}>
        {text}
      </span>
    </button>
  );
}
