import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, VexoTypography, type VexoTextStyle } from '../tokens';
import { useFieldText, type TextEditingController } from '../atoms/vexo_input_text_field';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';

export interface VexoBoxConstraints {
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface VexoSearchProps {
  controller?: TextEditingController;
  hintText?: string;
  hintStyle?: VexoTextStyle;
  /** Accessible name; the hint when not given. */
  label?: string;
  prefixIcon?: ReactNode;
  prefixIconConstraints?: VexoBoxConstraints;
  contentPadding?: VexoEdgeInsets;
  margin?: VexoEdgeInsets;
  isDense?: boolean;
  /** The box only reacts to taps (headers that open the search page). */
  readOnly?: boolean;
  autoFocus?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
}

/** The grey search box of the search headers. */
export function VexoSearch({
  controller,
  hintText,
  hintStyle = VexoTypography.dtText4({ color: 0xff939393 }),
  label,
  prefixIcon,
  prefixIconConstraints = { minWidth: 40, minHeight: 10 },
  contentPadding,
  margin,
  isDense,
  readOnly = false,
  autoFocus = false,
  onTap,
  onChanged,
}: VexoSearchProps) {
  const [text, setText] = useFieldText(controller);
  const prefixBox: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    ...prefixIconConstraints,
  };
  const padding = contentPadding !== undefined ? insetsToCss(contentPadding) : isDense ? '8px 0' : '12px 0';
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', margin: margin !== undefined ? insetsToCss(margin) : undefined }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          backgroundColor: colorToCss(0xffe7e7e7),
          borderRadius: 8,
          paddingRight: 12,
          paddingLeft: prefixIcon ? 0 : 12,
        }}
      >
        {prefixIcon && <span style={prefixBox}>{prefixIcon}</span>}
        <input
          type="search"
          inputMode="text"
          enterKeyHint="search"
          aria-label={label ?? hintText}
          value={text}
          placeholder={hintText}
          readOnly={readOnly}
          autoFocus={autoFocus}
          onClick={onTap}
          onChange={(e) => {
            if (readOnly) return;
            setText(e.target.value);
            onChanged?.(e.target.value);
          }}
          // A read-only box offers copy and select-all only.
          onPaste={readOnly ? (e) => e.preventDefault() : undefined}
          onCut={readOnly ? (e) => e.preventDefault() : undefined}
          className="vexo-input"
          style={{
            ...VexoTypography.dtText4(),
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding,
            caretColor: colorToCss(0xff000000),
            cursor: readOnly ? 'pointer' : undefined,
            ['--vexo-hint-color' as string]: hintStyle.color,
          }}
        />
      </div>
    </div>
  );
}
