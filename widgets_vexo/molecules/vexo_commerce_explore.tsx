/*
 * Stacks a count text and a map button above a vertical list of commerces. The component keeps no
 * state: VexoList receives itemCount and itemBuilder unchanged, while the count text arrives
 * ready-made from the caller, so text and list agree only as long as the caller derives both from
 * the same data.
 */
import type { ReactNode } from 'react';
import { VexoButtonMapExplore } from '../atoms/vexo_button_map_explore';
import { VexoList } from '../atoms/vexo_list';
import { MapIcon } from '../foundation/icons/home_icons';
import styles from './vexo_commerce_explore.module.css';

export interface VexoCommerceExploreProps {
  /** The count line, e.g. "12 lugares de Restaurantes". */
  infoCommerces: string;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /**
   * Handed straight to the button, which is drawn even when this is omitted.
   */
  onMap?: () => void;
}

/** The explore list: a count line and the "Mapa" button above the commerces' cards. */
export function VexoCommerceExplore({ infoCommerces, itemBuilder, itemCount, onMap }: VexoCommerceExploreProps) {
  return (
    <div className={styles.explore}>
      <div className={styles.top}>
        <span className={styles.count} data-testid="infoCommerces">
          {infoCommerces}
        </span>
        <VexoButtonMapExplore onPressed={onMap} icon={<MapIcon size={18} color={0xff000000} />} backgroundColor={0xffd1cecc} horizontalPadding={16} verticalPadding={0} />
      </div>
      <VexoList testId="listCommercesExplore" scrollDirection="vertical" edgeSpacing={0} spacing={16} itemCount={itemCount} itemBuilder={itemBuilder} />
    </div>
  );
}
