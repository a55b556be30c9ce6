/*
 * Shows a field-like button and, on a press, a list of choices above the rest of the page. Opening
 * measures the button, turns its position into pixel styles and renders veil and list into
 * document.body, where no scrolling ancestor of the button can clip them. No selection is kept
 * here: a choice runs its item's own callback, and the parent passes the new selectedText back in.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { useEscapeKey } from '@widgets/foundation/use_escape_key';
import type { DropdownValue } from '@core/domain/entities/dropdown_value';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { dismissKeyboard } from '@core/presentation/navigation/launchers';
import styles from './register_form.module.css';

const ChevronDown = faIcon(0xf078);

/** The list opens this far below the button's top, 200 px high, as wide as the button. */
const LIST_OFFSET = 60;
const LIST_HEIGHT = 200;

export interface CustomTextFormDropdownProps {
  /**
   * Also decides the announcement: equal to the label, it is read once; otherwise both are read,
   * as in "Tipo de documento: CC".
   */
  selectedText: string;
  items: readonly DropdownValue[];
  /**
   * Only swaps the chevron for a progress indicator; blocking the button is up to isDisabled, so
   * the caller sets both.
   */
  isLoading: boolean;
  isDisabled: boolean;
  /** What the list is for, as the button is announced. */
  label: string;
}

/** A field-like button whose list of choices opens over the page; a tap outside the list closes it. */
export function CustomTextFormDropdown({ selectedText, items, isLoading, isDisabled, label }: CustomTextFormDropdownProps) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<CSSProperties>({});
  const button = useRef<HTMLButtonElement>(null);

  const showOverlayDropdown = () => {
    // Measured at each opening and not again while the list is open. A button at left 20, top 300
    // and 320 wide gives a list at left 20px, top 360px, 320px wide and 200px high.
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    dismissKeyboard();
    setPlace({ left: `${rect.left}px`, top: `${rect.top + LIST_OFFSET}px`, width: `${rect.width}px`, height: `${LIST_HEIGHT}px` });
    setOpen(true);
  };
  const hideOverlayDropdown = () => {
    if (open) setOpen(false);
  };

  useEscapeKey(open, () => setOpen(false));

  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.dropdown}
        disabled={isDisabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={selectedText === label ? label : `${label}: ${selectedText}`}
        onClick={() => (open ? hideOverlayDropdown() : showOverlayDropdown())}
      >
        <span className={styles.dropdownText}>{selectedText}</span>
        {isLoading ? <AppProgressIndicator size={16} /> : <ChevronDown size={14} color={0xffffffff} />}
      </button>
      {open &&
        createPortal(
          <div className={styles.veil} data-testid="documentTypesVeil" onClick={hideOverlayDropdown}>
            <ul className={styles.list} role="listbox" aria-label={label} style={place} onClick={(event) => event.stopPropagation()}>
              {items.map((item, i) => (
                <li key={i} role="presentation" className={styles.listItem}>
                  <button
                    type="button"
                    role="option"
                    aria-selected={false}
                    className={styles.option}
                    onClick={() => {
                      // The list stops its clicks from reaching the veil, so a choice has to close
                      // the list itself once its callback has run.
                      item.itemOnPress();
                      hideOverlayDropdown();
                    }}
                  >
                    {item.itemTitle}
                  </button>
                </li>
              ))}
            </ul>
          </div>,
          document.body,
        )}
    </>
  );
}
