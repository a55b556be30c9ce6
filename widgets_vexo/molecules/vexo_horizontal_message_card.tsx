/*
 * Puts any content inside a tappable card and hangs two ready-made messages on the component as
 * properties, rendered as `VexoHorizontalMessageCard.reload` and
 * `VexoHorizontalMessageCard.noPoints`. Both build their own content and hand it to the base card,
 * so the frame and the tap handling live in one place.
 */
import type { ReactNode } from 'react';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import styles from './vexo_horizontal_message_card.module.css';

export interface VexoHorizontalMessageCardProps {
  content: ReactNode;
  onTap?: () => void;
  ariaLabel?: string;
}

/** A frosted, rounded card around a message; tapping it calls `onTap`. */
export function VexoHorizontalMessageCard({ content, onTap, ariaLabel }: VexoHorizontalMessageCardProps) {
  return (
    <div className={styles.root}>
      <div className={styles.frost}>
        <VexoInkWell onTap={onTap} splashColor={0x1f000000} ariaLabel={ariaLabel} className={styles.tap}>
          {content}
        </VexoInkWell>
      </div>
    </div>
  );
}

// The description is a string expression because JSX folds line breaks in plain text into spaces;
// this way the `\n` reaches the page, where the stylesheet's white-space rule decides whether it
// shows as a break.
VexoHorizontalMessageCard.reload = function Reload({ onTap }: { onTap?: () => void }) {
  return (
    <VexoHorizontalMessageCard
      onTap={onTap}
      content={
        <span className={styles.reload}>
          <img src={resolveVexoAsset(VexoAssets.reloadIcon)} alt="" />
          <span data-testid="bannerTitle" className={styles.reloadTitle}>
            !Ups!
          </span>
          <span data-testid="bannerDescription" className={styles.reloadText}>
            {'Error al cargar la información.\nReintentalo'}
          </span>
        </span>
      }
    />
  );
};

// The `bannerDescription` test id is shared with the reload message, so a query by it finds two
// elements when both cards are on screen.
VexoHorizontalMessageCard.noPoints = function NoPoints({ onTap }: { onTap?: () => void }) {
  return (
    <VexoHorizontalMessageCard
      onTap={onTap}
      content={
        <span className={styles.noPoints}>
          <img src={resolveVexoAsset(VexoAssets.bellImage)} alt="" className={styles.bell} />
          <span className={styles.texts}>
            <span data-testid="bannerDescription" className={styles.noPointsText}>
              Aún no has acumulado puntos en ningún comercio.
            </span>
            <span data-testid="bannerMessage" className={styles.noPointsCall}>
              ¡Comienza a hacerlo ahora!
            </span>
          </span>
        </span>
      }
    />
  );
};
