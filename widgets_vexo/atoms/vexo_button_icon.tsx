/*
 * Draws a label followed by an icon inside an ink well filled with the type's colour. The type
 * selects only colours and the link class; `onPressed` is handed on whatever the type, `disabled`
 * included.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../tokens/colors';
import { ButtonIconType } from '../tokens/enums';
import type { VexoTextStyle } from '../tokens/typographies';
import { pxToRem } from '../tokens/spacing';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { KeyboardArrowRightIcon } from '../foundation/icons/material_icons';
import type { VexoIconData } from '../foundation/icons/vexo_icon';
import { cx } from '../foundation/class_names';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import styles from './vexo_button_icon.module.css';

/**
 * An alpha byte of 00 makes the `link` fill fully transparent.
 */
const ICON_BUTTON_COLORS: Record<ButtonIconType, number> = {
  primary: 0xffffd600,
  primaryBlue: 0xffbbd7d9,
  delete: 0xfffecabb,
  secondary: 0xfff6f2f3,
  disabled: 0xffd1cecc,
  link: 0x00000000,
};

export function getButtonIconColor(type: ButtonIconType): number {
  return ICON_BUTTON_COLORS[type];
}

export interface VexoButtonIconProps {
  onPressed?: () => void;
  text: string;
  type: ButtonIconType;
  /**
   * Puts `radius` on the filled box as an inline style. When false, `radius` still goes to the ink
   * well's `borderRadius` prop but the inline style has none.
   */
  decoration?: boolean;
  icon?: VexoIconData;
  iconSize?: number;
  /**
   * Takes the place of `icon` and `iconSize`. The `??` fallback treats null like undefined, so
   * null still draws `icon`, while `false` draws nothing.
   */
  iconWidget?: ReactNode;
  padding?: VexoEdgeInsets;
  radius?: number;
  textStyle?: VexoTextStyle;
  /**
   * Lands on the outer div; the ink well inside keeps the fixed id "buttonIcon".
   */
  testId?: string;
}

/** A small text-and-icon button, at most 123 px wide. */
export function VexoButtonIcon({
  onPressed,
  text,
  type,
  decoration = false,
  icon = KeyboardArrowRightIcon,
  iconSize,
  iconWidget,
  padding = 0,
  radius,
  textStyle,
  testId,
}: VexoButtonIconProps) {
  const fill = getButtonIconColor(type);
  // JSX reads a lower-case tag as an HTML element name, so the component needs a capitalised
  // variable to be rendered.
  const Icon = icon;
  return (
    <div className={styles.root} data-testid={testId}>
      <VexoInkWell
        onTap={onPressed}
        borderRadius={radius ?? 0}
        splashColor={type === ButtonIconType.secondary ? 0xffd1cecc : 0xfff6f2f3}
        hoverColor={fill}
        ariaLabel={text}
        testId="buttonIcon"
        className={cx(styles.button, type === ButtonIconType.link && styles.link)}
        style={{ backgroundColor: colorToCss(fill), borderRadius: decoration ? pxToRem(radius ?? 0) : undefined }}
      >
        <span className={styles.body} style={{ padding: insetsToCss(padding) }}>
          <span className={styles.label} style={textStyle}>
            {text}
          </span>
          {iconWidget ?? (
            <span data-testid="iconWidget" className={styles.icon}>
              <Icon size={iconSize} color={0xff000000} />
            </span>
          )}
        </span>
      </VexoInkWell>
    </div>
  );
}
