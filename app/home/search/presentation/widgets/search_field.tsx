import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { faIcon } from '@widgets/foundation/icons';
import { useFieldValueChanges } from './use_field_value_changes';
import styles from './search_field.module.css';

const MagnifierIcon = faIcon(0xf002);
/** About a second of frames. */
const FOCUS_TRIES = 60;

/** What every search field of the app is: "Buscar", with no correction of what is typed. */
export const SEARCH_INPUT_PROPS = {
  type: 'search',
  placeholder: 'Buscar',
  'aria-label': 'Buscar',
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
  enterKeyHint: 'search',
} as const;

export interface SearchFieldProps {
  /** The text the field starts with. */
  initialText: string;
  /** Every change of the field's value, its cursor's too, with the whole text. */
  onValueChange: (text: string) => void;
  /** Takes the focus at once, with the cursor at the end: the first change of its value. */
  autoFocus?: boolean;
}

/** The search pages' field: "Buscar", no autocorrection, the magnifier at its end. */
export function SearchField({ initialText, onValueChange, autoFocus = false }: SearchFieldProps) {
  const [text, setText] = useState(initialText);
  const changed = useFieldValueChanges(onValueChange);
  // Only the focus the field takes by itself moves the cursor; a tap puts it where it lands.
  const opening = useRef(autoFocus);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // A page whose code has just loaded mounts while its layer is still inert; the focus is
    // taken on a later frame, once the layer shows.
    let frame = 0;
    let tries = 0;
    const take = () => {
      const input = field.current;
      if (!input || document.activeElement === input) return;
      input.focus({ preventScroll: true });
      if (document.activeElement !== input && tries++ < FOCUS_TRIES) frame = requestAnimationFrame(take);
    };
    take();
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);
  const onFocus = (event: FocusEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    if (opening.current) input.setSelectionRange(input.value.length, input.value.length);
    opening.current = false;
    changed(input);
  };
  return (
    <div className={styles.field}>
      <input
        ref={field}
        {...SEARCH_INPUT_PROPS}
        className={styles.input}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          changed(event.target);
        }}
        onSelect={(event) => changed(event.currentTarget)}
        onFocus={onFocus}
      />
      <MagnifierIcon size={18} color={0xff666666} style={{ position: 'absolute', right: '1rem' }} />
    </div>
  );
}
