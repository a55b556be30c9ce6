/*
 * Renders a search input with an optional prefix icon, whose text lives in useFieldText and can be
 * tied to an outside controller. In normal use each change is stored and then reported through
 * onChanged. In read-only mode the input acts as a button: clicks, Enter and Space call onTap,
 * while changes, paste and cut are blocked. Sizes and insets are turned into inline CSS only when
 * given, so the stylesheet's own values apply otherwise.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { VexoTypography, type VexoTextStyle } from '../tokens';
import { useFieldText, type TextEditingController } from '../atoms/vexo_input_text_field';
import { cx } from '../foundation/class_names';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_search.module.css';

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
  /**
   * Limits for the prefix icon's box. Passing an object replaces the default as a whole, so giving
   * only maxWidth drops the minimum width of 40.
   */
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
  const input = useRef<HTMLInputElement>(null);
  // A page that arrives with a transition may not take the focus at mount: ask again once it is on screen.
  useEffect(() => {
    if (!autoFocus) return;
    // Waits for the next frame and does not scroll, so taking the focus cannot move a page that is
    // still sliding in.
    const frame = requestAnimationFrame(() => input.current?.focus({ preventScroll: true }));
    // Cancels a frame that has not run yet when the box unmounts or autoFocus changes.
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);
  // Passes undefined through so React leaves that style out. A limit of 0 is still converted.
  const rem = (px: number | undefined) => (px === undefined ? undefined : pxToRem(px));
  const prefixBox: CSSProperties = {
    minWidth: rem(prefixIconConstraints.minWidth),
    minHeight: rem(prefixIconConstraints.minHeight),
    maxWidth: rem(prefixIconConstraints.maxWidth),
    maxHeight: rem(prefixIconConstraints.maxHeight),
  };
  // The hint serves as placeholder and, unless a label is given, as accessible name. Its colour
  // travels as a custom property because inline styles cannot reach the placeholder
  // pseudo-element.
  return (
    <div className={styles.root} style={{ margin: margin !== undefined ? insetsToCss(margin) : undefined }}>
      <div className={cx(styles.box, Boolean(prefixIcon) && styles.withPrefix)}>
        {prefixIcon && (
          <span className={styles.prefix} style={prefixBox}>
            {prefixIcon}
          </span>
        )}
        <input
          ref={input}
          type="search"
          inputMode="text"
          enterKeyHint="search"
          aria-label={label ?? hintText}
          value={text}
          placeholder={hintText}
          readOnly={readOnly}
          autoFocus={autoFocus}
          onClick={onTap}
          // A read-only box that opens something answers the keyboard as a button does.
          onKeyDown={
            readOnly && onTap
              ? (e) => {
                  // Other keys, Tab among them, keep their normal behaviour.
                  if (e.key !== 'Enter' && e.key !== ' ') return;
                  // Keeps Enter from submitting a surrounding form and Space from scrolling the
                  // page.
                  e.preventDefault();
                  onTap();
                }
              : undefined
          }
          onChange={(e) => {
            // A read-only box neither stores nor reports a change, whatever raised the event.
            if (readOnly) return;
            setText(e.target.value);
            // Reports the event's value, because text still holds the value of the current render
            // here.
            onChanged?.(e.target.value);
          }}
          // A read-only box offers copy and select-all only.
          onPaste={readOnly ? (e) => e.preventDefault() : undefined}
          onCut={readOnly ? (e) => e.preventDefault() : undefined}
          className={cx(styles.input, isDense && styles.dense, readOnly && styles.readOnly)}
          style={{
            padding: contentPadding !== undefined ? insetsToCss(contentPadding) : undefined,
            ['--vexo-hint-color' as string]: hintStyle.color,
          }}
        />
      </div>
    </div>
  );
}
