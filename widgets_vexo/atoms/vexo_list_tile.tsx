/*
 * Draws a row from an optional leading node, a text and a chevron inside an ink well, which
 * receives the tap callback.
 */
import type { ReactNode } from 'react';
import { faIcon } from '../foundation/icons/vexo_icon';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import styles from './vexo_list_tile.module.css';

/**
 * Made once at module level, so the icon keeps one component type and React does not remount it
 * between renders.
 */
const ChevronRightSolid = faIcon(0xf054);

export interface VexoListTileProps {
  text: string;
  leading?: ReactNode;
  onTap?: () => void;
}

/** A white row with a leading picture, a bold title and a chevron. */
export function VexoListTile({ text, leading, onTap }: VexoListTileProps) {
  return (
    <VexoInkWell onTap={onTap} splashColor={0x1f000000} className={styles.root}>
      <span className={styles.row}>
        {leading}
        <span className={styles.text}>{text}</span>
        <ChevronRightSolid size={14} color={0xff000000} />
      </span>
    </VexoInkWell>
  );
}
