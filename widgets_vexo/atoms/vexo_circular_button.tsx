import type { ReactNode } from 'react';
import { colorToCss, withOpacity } from '../tokens/colors';
import { VexoTypography } from '../tokens/typographies';
import { ChevronLeftIcon } from '../foundation/icons/material_icons';
import { VexoInkWell } from '../foundation/vexo_ink_well';

export interface VexoCircularButtonProps {
  size?: number;
  icon?: ReactNode;
  onPressed?: () => void;
  backgroundColor?: number;
  pressedColor?: number;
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
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }} data-testid={testId}>
      <VexoInkWell
        onTap={onPressed ?? noop}
        splashColor={withOpacity(pressedColor, 0.3)}
        borderRadius="50%"
        ariaLabel={ariaLabel ?? label ?? 'Atrás'}
        testId="circularButton"
        style={{ backgroundColor: colorToCss(backgroundColor), padding: 8, boxShadow: 'none' }}
      >
        <span
          style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingRight: 2 }}
        >
          {icon ?? <ChevronLeftIcon size={28} color={0xff323232} />}
        </span>
      </VexoInkWell>
      {label !== undefined && (
        <span style={{ marginTop: 6, ...VexoTypography.mbText1({ color: 0xffffffff }) }}>{label}</span>
      )}
    </div>
  );
}
