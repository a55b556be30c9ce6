import { useState, type CSSProperties, type ReactNode } from 'react';
import { applyFormatters, keyboardAttributes, type VexoInputFormatter, type VexoKeyboardType } from '@widgets/atoms/vexo_input_text_field';
import { faIcon } from '@widgets/foundation/icons';
import { colorToCss } from '@widgets/tokens/colors';
import styles from './custom_text_form_field.module.css';

/** The red of a field marked as missing. */
export const FIELD_ERROR_RED = 0xffec5454;
const STANDARD_BORDER = 0xffd1cecc;
const ClearIcon = faIcon(0xf057);

export interface CustomTextFormFieldProps {
  /** Called on every edit, never by the clear button. */
  onChanged?: (text: string) => void;
  /** Called when the clear button has emptied the field. */
  onCleared?: () => void;
  /** Shown before the text, such as the document type. */
  prefix?: ReactNode;
  /** Shown at the end of the field. */
  icon?: ReactNode;
  /** Shown directly under the field. */
  label?: ReactNode;
  keyboardType?: VexoKeyboardType;
  /** The text when the field is first shown; later changes are ignored. */
  initialText?: string;
  readOnly?: boolean;
  hint?: string;
  /** White when none. */
  fillColor?: number;
  /** Of the text and of the hint. */
  textStyle?: CSSProperties;
  /** The standard grey when none. */
  borderColor?: number;
  /** The enabled and focused borders turn red. */
  error?: boolean;
  inputFilters?: readonly VexoInputFormatter[];
  /** A clear button while the field holds text, in place of the icon. */
  clearButton?: boolean;
  /** Accessible name; the hint when not given. */
  ariaLabel?: string;
  /** Drawn over the field, such as a verified mark. */
  overlay?: ReactNode;
}

/** The profile's text field: rounded borders, an optional prefix, an end icon or a clear button. */
export function CustomTextFormField({
  onChanged,
  onCleared,
  prefix,
  icon,
  label,
  keyboardType = 'text',
  initialText = '',
  readOnly = false,
  hint,
  fillColor = 0xffffffff,
  textStyle,
  borderColor = STANDARD_BORDER,
  error = false,
  inputFilters,
  clearButton = false,
  ariaLabel,
  overlay,
}: CustomTextFormFieldProps) {
  // The field's own text: taken once from the initial text, like a controller.
  const [text, setText] = useState(initialText);
  const [startedEmpty] = useState(initialText === '');
  const holdsText = text !== '';

  const edit = (typed: string) => {
    const next = applyFormatters(inputFilters, typed, text);
    setText(next);
    onChanged?.(next);
  };

  const border = colorToCss(error ? FIELD_ERROR_RED : borderColor);
  const box = { '--field-border': colorToCss(borderColor), '--field-active-border': border, background: colorToCss(fillColor) } as CSSProperties;

  return (
    <div className={styles.root}>
      <div className={styles.field} style={box} data-error={error ? 'true' : undefined}>
        {prefix}
        <input
          className={startedEmpty ? `${styles.input} ${styles.grey}` : styles.input}
          style={textStyle}
          value={text}
          readOnly={readOnly}
          placeholder={hint}
          aria-label={ariaLabel ?? hint}
          aria-invalid={error || undefined}
          {...keyboardAttributes(keyboardType)}
          onChange={(event) => edit(event.target.value)}
        />
        {overlay}
        {clearButton && holdsText ? (
          <button
            type="button"
            className={styles.clear}
            aria-label="Borrar"
            onClick={() => {
              setText('');
              onCleared?.();
            }}
          >
            <ClearIcon size={18} color={0xff9f9f9f} />
          </button>
        ) : (
          icon && <span className={styles.icon}>{icon}</span>
        )}
      </div>
      {label && <div className={styles.label}>{label}</div>}
    </div>
  );
}
