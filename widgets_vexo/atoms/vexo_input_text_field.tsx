/*
 * Provides a single-line text field together with the text, keyboard and autofill helpers it is
 * built from, some of which the search dropdown uses too. An edit goes from the input's change
 * event through the formatters, then into the controller or local state, and last to `onChanged`.
 * The store and the caller therefore receive the same formatted text. The value shown is read back
 * from that store on the next render.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ValueNotifier } from '@platform/state/state_notifier';
import { colorToCss } from '../tokens';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { cx } from '../foundation/class_names';
import styles from './vexo_input_text_field.module.css';

/** The text of a field, held outside it so the screen can read and set it. */
export type TextEditingController = ValueNotifier<string>;

/** Rewrites the text of an edit before the field takes it (masks, digit filters). */
export type VexoInputFormatter = (next: string, previous: string) => string;

export type VexoKeyboardType = 'text' | 'name' | 'emailAddress' | 'phone' | 'number';

const autofillTokens: Record<string, string> = {
  email: 'email',
  givenName: 'given-name',
  familyName: 'family-name',
  name: 'name',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
  password: 'current-password',
  username: 'username',
};

/** Autofill hint names as the browser's autocomplete tokens. */
export function autocompleteFor(hints: readonly string[] | undefined): string | undefined {
  // An empty list counts as no hints, so the attribute is left out instead of being written as an
  // empty string.
  if (!hints || hints.length === 0) return undefined;
  // Names without an entry pass through as they are and the order is kept: `['email', 'foo']`
  // becomes `email foo`.
  return hints.map((h) => autofillTokens[h] ?? h).join(' ');
}

/** The input mode and capitalisation of a keyboard type. */
export function keyboardAttributes(type: VexoKeyboardType | undefined): {
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autoCapitalize?: string;
} {
  switch (type) {
    case 'emailAddress':
      return { inputMode: 'email', autoCapitalize: 'none' };
    case 'phone':
      return { inputMode: 'tel' };
    case 'number':
      return { inputMode: 'numeric' };
    case 'name':
      return { inputMode: 'text', autoCapitalize: 'words' };
    case 'text':
      return { inputMode: 'text' };
    default:
      return {};
  }
}

export function applyFormatters(formatters: readonly VexoInputFormatter[] | undefined, next: string, previous: string) {
  // Formatters run from left to right, each on the result of the one before, while `previous`
  // stays the text from before the edit for all of them. Their order matters: a digit filter
  // placed first turns `12a` into `12` before a mask sees it.
  return (formatters ?? []).reduce((text, f) => f(text, previous), next);
}

/** The field's text: the controller's when there is one, else held here from `initialValue`. */
export function useFieldText(
  controller: TextEditingController | undefined,
  initialValue = '',
): [string, (text: string) => void] {
  // Both hooks run whether or not there is a controller, because React needs the same hooks in the
  // same order on every render.
  const [own, setOwn] = useState(initialValue);
  // Without a controller this subscribes to nothing and its snapshot stays undefined, so it causes
  // no render.
  const fromController = useSyncExternalStore(
    (onChange) => (controller ? controller.subscribe(onChange) : () => undefined),
    () => controller?.state,
  );
  // Setting the text only assigns the controller's state; the new value reaches the field through
  // the subscription above.
  if (controller) return [fromController ?? '', (t) => (controller.state = t)];
  return [own, setOwn];
}

export interface VexoInputTextFieldProps {
  controller?: TextEditingController;
  /**
   * Read on the first render only, and ignored while a controller is given.
   */
  initialValue?: string;
  onChanged?: (text: string) => void;
  hintText?: string;
  /** Accessible name; the hint when not given. */
  label?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  keyboardType?: VexoKeyboardType;
  autofillHints?: readonly string[];
  inputFormatters?: readonly VexoInputFormatter[];
  hasError?: boolean;
  showBorder?: boolean;
  cursorColor?: number;
  contentPadding?: VexoEdgeInsets;
  testId?: string;
}


/** The standard single-line text field of the forms; errors only on the caller's word. */
export function VexoInputTextField({
  controller,
  initialValue,
  onChanged,
  hintText,
  label,
  prefixIcon,
  suffixIcon,
  keyboardType,
  autofillHints,
  inputFormatters,
  hasError = false,
  showBorder = true,
  cursorColor = 0xffffd600,
  contentPadding = 16,
  testId,
}: VexoInputTextFieldProps) {
  const [text, setText] = useFieldText(controller, initialValue);
  return (
    <div
      className={cx(styles.box, hasError && styles.error, !showBorder && styles.borderless)}
      style={{ padding: insetsToCss(contentPadding) }}
      data-error={hasError || undefined}
    >
      {prefixIcon && <span className={styles.affix}>{prefixIcon}</span>}
      <input
        type="text"
        data-testid={testId}
        value={text}
        placeholder={hintText}
        aria-label={label ?? hintText}
        aria-invalid={hasError || undefined}
        autoComplete={autocompleteFor(autofillHints)}
        {...keyboardAttributes(keyboardType)}
        onChange={(e) => {
          // `text` is the value from the last render, which makes it the text before this edit.
          const next = applyFormatters(inputFormatters, e.target.value, text);
          setText(next);
          // Passes `next` because `text` still holds the old value until the field renders again.
          onChanged?.(next);
        }}
        className={styles.input}
        style={{ caretColor: colorToCss(cursorColor) }}
      />
      {suffixIcon && <span className={styles.affix}>{suffixIcon}</span>}
    </div>
  );
}
