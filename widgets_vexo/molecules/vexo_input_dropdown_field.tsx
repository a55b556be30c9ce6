import type { ReactNode } from 'react';
import { colorToCss, VexoTypography } from '../tokens';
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
  const selectedIndex = items.findIndex((i) => Object.is(i.value, value));
  const textStyle = VexoTypography.mbText1({ color: 0xff666666 });
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: colorToCss(0xfff6f6f6),
        border: `1px solid ${colorToCss(0xffd5d5d5)}`,
        borderRadius: radius,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, position: 'relative', display: 'flex', alignItems: 'center' }}>
        <select
          aria-label={dropdownLabel}
          value={selectedIndex < 0 ? '' : String(selectedIndex)}
          onChange={(e) => {
            const item = items[Number(e.target.value)];
            if (item) onValueChanged?.(item.value);
          }}
          style={{
            ...textStyle,
            width: '100%',
            appearance: 'none',
            border: 'none',
            borderRadius: 4,
            background: 'transparent',
            padding: dropdownContentPadding,
            paddingRight: dropdownContentPadding + 22,
            cursor: 'pointer',
          }}
        >
          {selectedIndex < 0 && <option value="" disabled hidden />}
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {item.label}
            </option>
          ))}
        </select>
        <span style={{ position: 'absolute', right: dropdownContentPadding, pointerEvents: 'none', display: 'flex' }}>
          <KeyboardArrowDownRoundedIcon size={22} color={0xff666666} />
        </span>
      </div>
      <div style={{ width: gap, flexShrink: 0 }} />
      <div style={{ flex: 2, minWidth: 0 }}>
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
