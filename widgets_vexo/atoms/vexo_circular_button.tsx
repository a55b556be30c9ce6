/*
 * Draws an icon in a square face of `size` inside an ink well, with the label as a separate
 * element below, outside the tappable area.
 */
import type { ReactNode } from 'react';
import { colorToCss, withOpacity } from '../tokens/colors';
import { pxToRem } from '../tokens/spacing';
import { ChevronLeftIcon } from '../foundation/icons/material_icons';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import styles from './vexo_circular_button.module.css';

export interface VexoCircularButtonProps {
  /**
   * Sets width and height alike, but the default chevron stays at 28 whatever the size.
   */
  size?: number;
  icon?: ReactNode;
  onPressed?: () => void;
  backgroundColor?: number;
  /**
   * Reaches the splash at 0.3 opacity, not at full strength.
   */
  pressedColor?: number;
  /**
   * Also serves as the accessible name when `ariaLabel` is absent. With neither, the name is
   * 'Atrás', so a button with another icon and meaning needs one of the two.
   */
  label?: string;
  /** Accessible name when there is no label. */
  ariaLabel?: string;
  testId?: string;
}

const noop = () => {};

/** A round icon button, always enabled, with an optional white label under it. */
export function VexoCircularButton({
  size = 36,
  icon,
  onPressed,
  backgroundColor = 0xffffffff,
  pressedColor = 0xffffd600,
  label,
  ariaLabel,
  testId,
}: VexoCircularButtonProps) {
  return (
    <div className={styles.root} data-testid={testId}>
      <VexoInkWell
        onTap={onPressed ?? noop}
        splashColor={withOpacity(pressedColor, 0.3)}
        ariaLabel={ariaLabel ?? label ?? 'Atrás'}
        testId="circularButton"
        className={styles.button}
        style={{ backgroundColor: colorToCss(backgroundColor) }}
      >
        <span className={styles.face} style={{ width: pxToRem(size), height: pxToRem(size) }}>
          {icon ?? <ChevronLeftIcon size={28} color={0xff323232} />}
        </span>
      </VexoInkWell>
      {label !== undefined && (
        <span className={styles.label}>{label}</span>
      )}
    </div>
  );
}
