/*
 * Shows an expandable group of check boxes whose header lists the current picks. The selection is
 * one array, kept in a ref and changed in place by `toggleChoice`, which also applies the
 * exclusive last option. A click changes that array, reports it to `onChanged` and then forces a
 * render, since React cannot notice a change inside the same array.
 */
import { useId, useReducer, useRef, useState } from 'react';
import { cx } from '../foundation/class_names';
import styles from './vexo_multiple_choice_dropdown_button.module.css';
import { KeyboardArrowDownRoundedIcon } from './vexo_input_search_dropdown';

/**
 * Toggles option `index` (text `text`) in `selected`, in place. With an exclusive
 * last option, picking it leaves it alone and picking any other drops it.
 */
export function toggleChoice(
  selected: string[],
  options: readonly string[],
  index: number,
  lastOptionExclusive: boolean,
): void {
  const text = options[index];
  // Removes the first match only, and does nothing when the text is absent.
  const remove = (t: string) => {
    const at = selected.indexOf(t);
    if (at >= 0) selected.splice(at, 1);
  };
  const isLast = index === options.length - 1;
  if (lastOptionExclusive && isLast) {
    if (selected.includes(text)) remove(text);
    else selected.splice(0, selected.length, text);
    return;
  }
  // Runs before the toggle: with only the last option selected, picking A first empties the list
  // and then adds A.
  if (lastOptionExclusive) remove(options[options.length - 1]);
  // New picks go to the end, so dropping A from A, B and picking it again gives B, A.
  if (selected.includes(text)) remove(text);
  else selected.push(text);
}

export interface VexoMultipleChoiceDropDownButtonProps {
  options: readonly string[];
  /**
   * Receives the live array, which later clicks go on changing; a caller that needs a snapshot has
   * to copy it.
   */
  onChanged?: (selected: string[]) => void;
  hintText?: string;
  lastOptionExclusive?: boolean;
  /** When not empty, this very list becomes the selection and is changed in place. */
  preselected?: string[];
}

/** An expandable multiple-choice list with check boxes. */
export function VexoMultipleChoiceDropDownButton({
  options,
  onChanged,
  hintText = 'Selecciona tu respuesta',
  lastOptionExclusive = false,
  preselected,
}: VexoMultipleChoiceDropDownButtonProps) {
  const selectedRef = useRef<string[]>([]);
  // The counter's value is unused; raising it is what makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();

  // Every build: a caller that keeps its own list sees that very list used and changed.
  if (preselected && preselected.length > 0) selectedRef.current = preselected;
  // An empty `preselected` is not adopted, so picks then go to the internal list. A list adopted
  // earlier stays in the ref even after the user has cleared its last entry.
  const selected = selectedRef.current;

  const toggle = (index: number) => {
    toggleChoice(selectedRef.current, options, index, lastOptionExclusive);
    onChanged?.(selectedRef.current);
    rebuild();
  };

  return (
    <div className={cx(styles.root, expanded && styles.open)}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded((e) => !e)}
        className={styles.toggle}
      >
        <span className={styles.summary}>{selected.length === 0 ? hintText : selected.join(', ')}</span>
        <span className={styles.chevron}>
          <KeyboardArrowDownRoundedIcon size={24} color={0xffb2b2b2} />
        </span>
      </button>
      {expanded && (
        <div id={panelId} role="group" aria-label={hintText}>
          {options.map((option, i) => (
            <ViewItem key={`${i}-${option}`} text={option} checked={selected.includes(option)} onChanged={() => toggle(i)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Holds no state of its own: the tick follows `checked`. The parent ignores the text passed back
 * and toggles by index.
 */
function ViewItem({ text, checked, onChanged }: { text: string; checked: boolean; onChanged: (text: string) => void }) {
  return (
    <label className={styles.item}>
      <input
        type="checkbox"
        data-testid={text}
        checked={checked}
        onChange={() => onChanged(text)}
        className={styles.check}
      />
      <span className={styles.spacer} />
      <span className={styles.itemText}>{text}</span>
    </label>
  );
}
