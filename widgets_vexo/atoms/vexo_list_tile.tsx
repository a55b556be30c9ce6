import type { ReactNode } from 'react';
import { VexoTypography } from '../tokens/typographies';
import { faIcon } from '../foundation/icons/vexo_icon';
import { VexoInkWell } from '../foundation/vexo_ink_well';

const ChevronRightSolid = faIcon(0xf054);

export interface VexoListTileProps {
  text: string;
  leading?: ReactNode;
  onTap?: () => void;
}

/** A white row with a leading picture, a bold title and a chevron. */
export function VexoListTile({ text, leading, onTap }: VexoListTileProps) {
  return (
    <VexoInkWell onTap={onTap} borderRadius={8} splashColor={0x1f000000} style={{ width: '100%', backgroundColor: '#ffffff', padding: '20px 16px' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        {leading}
        <span style={{ flex: 1, minWidth: 0, ...VexoTypography.mbText1({ fontWeight: 700 }) }}>{text}</span>
        <ChevronRightSolid size={14} color={0xff000000} />
      </span>
    </VexoInkWell>
  );
}
