import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { colorToCss } from '../tokens';
import { svgIcon } from '../foundation/icons';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import {
  keyboardAttributes,
  useFieldText,
  type TextEditingController,
  type VexoKeyboardType,
} from './vexo_input_text_field';
import { cx } from '../foundation/class_names';
import styles from './vexo_input_search_dropdown.module.css';

export const KeyboardArrowDownRoundedIcon = svgIcon(
  'keyboard_arrow_down_rounded',
  <path d="m6.5 9.5 5.5 5.5 5.5-5.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);

/** One entry of the floating list: what it shows, the text typing is matched against, and its action. */
export interface VexoSearchDropdownValue<T = string> {
  child: ReactNode;
  value: T;
  onTap: () => void;
}

/**
 * The items whose value contains the typed text, ignoring case (a plain substring
 * test). When nothing matches, every item is offered again rather than an empty list.
 */
export function filterSearchItems<T>(items: readonly VexoSearchDropdownValue<T>[], text: string) {
  const needle = text.toLowerCase();
  const found = items.filter((i) => String(i.value).toLowerCase().includes(needle));
  return found.length === 0 ? items : found;
}

export interface VexoInputSearchDropdownProps<T> {
  items: readonly VexoSearchDropdownValue<T>[];
  controller?: TextEditingController;
  hintText?: string;
  /** Accessible name; the hint when not given. */
  label?: string;
  prefixIcon?: ReactNode;
  keyboardType?: VexoKeyboardType;
  cursorColor?: number;
  contentPadding?: VexoEdgeInsets;
}

const GREY_LINE = 0xffd5d5d5;

/** A text field that opens a floating list under itself and narrows it while the user types. */
export function VexoInputSearchDropdown<T>({
  items,
  controller,
  hintText,
  label,
  prefixIcon,
  keyboardType = 'name',
  cursorColor = 0xffffd600,
  contentPadding = 16,
}: VexoInputSearchDropdownProps<T>) {
  const [text, setText] = useFieldText(controller);
  const [shown, setShown] = useState<readonly VexoSearchDropdownValue<T>[] | null>(null);
  const [active, setActive] = useState(-1);
  const inputRef = useRef<HTMLInputElement>(null);
  const listId = useId();

  const showOverlay = (list: readonly VexoSearchDropdownValue<T>[]) => {
    setShown(list);
    setActive(-1);
  };
  const hideOverlay = () => setShown(null);

  // A list left open by a field that went away is dropped with it.
  useEffect(() => hideOverlay, []);

  // The option the arrows mark stays in sight in a list longer than its box.
  useEffect(() => {
    if (active >= 0) document.getElementById(`${listId}-${active}`)?.scrollIntoView?.({ block: 'nearest' });
  }, [active, listId]);

  const choose = (item: VexoSearchDropdownValue<T>) => {
    item.onTap();
    hideOverlay();
    inputRef.current?.blur();
  };

  return (
    <div className={styles.root}>
      <div
        onClick={() => {
          inputRef.current?.focus();
          showOverlay(items);
        }}
        className={styles.box}
        style={{ padding: insetsToCss(contentPadding) }}
      >
        {prefixIcon && <span className={styles.affix}>{prefixIcon}</span>}
        <input
          ref={inputRef}
          type="text"
          role="combobox"
          aria-label={label ?? hintText}
          aria-expanded={shown !== null}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={shown && active >= 0 ? `${listId}-${active}` : undefined}
          value={text}
          placeholder={hintText}
          autoComplete="off"
          {...keyboardAttributes(keyboardType)}
          onFocus={() => showOverlay(items)}
          onBlur={hideOverlay}
          onChange={(e) => {
            setText(e.target.value);
            showOverlay(filterSearchItems(items, e.target.value));
          }}
          onKeyDown={(e) => {
            if (!shown) return;
            if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
              e.preventDefault();
              const step = e.key === 'ArrowDown' ? 1 : -1;
              setActive((a) => (a + step + shown.length) % shown.length);
            } else if (e.key === 'Enter' && active >= 0 && shown[active]) {
              e.preventDefault();
              choose(shown[active]);
            } else if (e.key === 'Escape') {
              hideOverlay();
            }
          }}
          className={styles.input}
          style={{ caretColor: colorToCss(cursorColor) }}
        />
        <KeyboardArrowDownRoundedIcon size={24} color={GREY_LINE} />
      </div>
      {shown && (
        <div className={styles.overlay}>
          <div
            id={listId}
            role="listbox"
            aria-label={label ?? hintText}
            // The field keeps the focus and marks the option; the browser would otherwise make the
            // scrolling list a Tab stop, and the list closes as the field loses the focus to it.
            tabIndex={-1}
            className={styles.list}
          >
            {shown.map((item, i) => (
              <div
                key={i}
                id={`${listId}-${i}`}
                role="option"
                aria-selected={i === active}
                // Keeps the field focused until the choice has run.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => choose(item)}
                className={cx(styles.option, i === active && styles.active)}
              >
                {item.child}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
