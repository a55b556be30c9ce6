/*
 * Draws a field that opens a list of choices and runs the chosen item's own action. The component
 * holds just whether the list is open and how wide it is; the choice belongs to the parent. An
 * item's itemOnPress is expected to change the parent's value, which returns as selectedText.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useEscapeKey } from '@widgets/foundation/use_escape_key';
import type { DropdownValue } from '@core/domain/entities/dropdown_value';
import { dismissKeyboard } from '@core/presentation/navigation/launchers';
import styles from './custom_dropdown.module.css';

export interface CustomDropdownProps {
  /** Shown in the closed field; empty means nothing chosen. */
  selectedText: string;
  hint: string;
  /**
   * Rows are keyed by position, so items with the same title do not clash.
   */
  items: readonly DropdownValue[];
  error?: boolean;
  /** The open list's maximum height in px; a fifth of the screen when absent. */
  maxHeight?: number;
  /** Accessible name of the field when the hint is not enough. */
  label?: string;
}

/** The app's dropdown field: a closed button and, when pressed, the list of choices over the screen. */
export function CustomDropdown({ selectedText, hint, items, error, maxHeight, label }: CustomDropdownProps) {
  const [open, setOpen] = useState(false);
  const fieldRef = useRef<HTMLButtonElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);

  // Escape closes the list without choosing, as does a click on the overlay beside it.
  useEscapeKey(open, () => setOpen(false));

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    dismissKeyboard();
    // Measured at each opening, so the list matches the field's present width. A width of 0
    // becomes undefined, and then no inline width is set instead of a list 0px wide.
    setWidth(fieldRef.current?.getBoundingClientRect().width || undefined);
    setOpen(true);
  };

  const listStyle = {
    width: width === undefined ? undefined : `${width}px`,
    maxHeight: maxHeight === undefined ? '20vh' : `${maxHeight}px`,
  } as CSSProperties;

  return (
    <>
      <button
        ref={fieldRef}
        type="button"
        className={styles.field}
        data-error={error ? 'true' : undefined}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={label ?? hint}
        onClick={toggle}
      >
        <span className={selectedText ? styles.text : styles.hint}>{selectedText || hint}</span>
        <span className={styles.arrow} aria-hidden="true">
          ▾
        </span>
      </button>
      {open && (
        <div className={styles.overlay} data-testid="customDropdownOverlay" onClick={() => setOpen(false)}>
          <ul className={styles.list} role="listbox" aria-label={label ?? hint} style={listStyle}>
            {items.map((item, i) => (
              <li key={i} role="presentation">
                <button
                  type="button"
                  role="option"
                  aria-selected={false}
                  className={styles.row}
                  onClick={(event) => {
                    // The row lies inside the overlay, whose click handler also closes the list;
                    // stopping the event leaves the closing to this handler.
                    event.stopPropagation();
                    item.itemOnPress();
                    setOpen(false);
                  }}
                >
                  {item.itemTitle}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </>
  );
}
