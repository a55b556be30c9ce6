/*
 * Joins a native select to a text field and reports the two through separate callbacks. The select
 * is driven by `value`, so a choice shows only once the parent passes the new value back, while
 * the text half gets just a starting text and reports its edits. Values of any type work because
 * the options carry positions instead of the values themselves.
 */
import type { ReactNode } from 'react';
import { pxToRem } from '../tokens';
import styles from './vexo_input_dropdown_field.module.css';
import {
  VexoInputTextField,
  type VexoInputFormatter,
  type VexoKeyboardType,
} from '../atoms/vexo_input_text_field';
import { KeyboardArrowDownRoundedIcon } from '../atoms/vexo_input_search_dropdown';

/** One entry of a dropdown: the value it stands for and the text shown. */
export interface VexoDropdownItem<T> {
  value: T;
  label: string;
}

export interface VexoInputDropdownFieldProps<T> {
  items: readonly VexoDropdownItem<T>[];
  value?: T;
  onValueChanged?: (value: T) => void;
  onTextChanged?: (text: string) => void;
  initialText?: string;
  keyboardType?: VexoKeyboardType;
  suffixIcon?: ReactNode;
  inputFormatters?: readonly VexoInputFormatter[];
  hintText?: string;
  /** Accessible name of the type choice. */
  dropdownLabel?: string;
  hasError?: boolean;
  gap?: number;
  dropdownContentPadding?: number;
  radius?: number;
}

/**
 * A document-type dropdown joined to a document-number field in one rounded box;
 * the surrounding form field shows its errors.
 */
export function VexoInputDropdownField<T>({
  items,
  value,
  onValueChanged,
  onTextChanged,
  initialText,
  keyboardType,
  suffixIcon,
  inputFormatters,
  hintText = 'Número de documento',
  dropdownLabel = 'Tipo de documento',
  gap = 5,
  dropdownContentPadding = 12,
  radius = 8,
}: VexoInputDropdownFieldProps<T>) {
  // `Object.is` compares objects by identity, so `value` must be the same reference as an item's
  // value, not an equal copy. The first match wins if values repeat, and no match gives -1.
  const selectedIndex = items.findIndex((i) => Object.is(i.value, value));
  // Without a match the select takes '' and a hidden, disabled placeholder carries it; otherwise
  // the browser could show the first item as if it had been chosen. The right padding adds the
  // chevron's 22, so with the default 12 the label keeps 34 clear.
  return (
    <div className={styles.root} style={{ borderRadius: pxToRem(radius) }}>
      <div className={styles.pick}>
        <select
          aria-label={dropdownLabel}
          value={selectedIndex < 0 ? '' : String(selectedIndex)}
          onChange={(e) => {
            // Option values are strings, so the position is turned back into an item: '1' gives
            // `items[1]`. The guard skips a position that has no item.
            const item = items[Number(e.target.value)];
            if (item) onValueChanged?.(item.value);
          }}
          className={styles.select}
          style={{ padding: pxToRem(dropdownContentPadding), paddingRight: pxToRem(dropdownContentPadding + 22) }}
        >
          {selectedIndex < 0 && <option value="" disabled hidden />}
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {item.label}
            </option>
          ))}
        </select>
        <span className={styles.chevron} style={{ right: pxToRem(dropdownContentPadding) }}>
          <KeyboardArrowDownRoundedIcon size={22} color={0xff666666} />
        </span>
      </div>
      <div className={styles.gap} style={{ width: pxToRem(gap) }} />
      <div className={styles.text}>
        <VexoInputTextField
          hintText={hintText}
          onChanged={onTextChanged}
          initialValue={initialText}
          suffixIcon={suffixIcon}
          inputFormatters={inputFormatters}
          keyboardType={keyboardType}
          hasError={false}
          showBorder={false}
          cursorColor={0xffffd600}
        />
      </div>
    </div>
  );
}
