/*
 * Draws the body of a bottom sheet in a fixed order: title, picture, optional extra nodes,
 * description and one primary button. It keeps no state and does not close the sheet; a press only
 * calls the caller's callback, which decides what happens next.
 */
import type { ReactNode } from 'react';
import { VexoButton } from '../atoms/vexo_button';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { VexoButtonType } from '../tokens/enums';
import styles from './vexo_mystery_modals.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

export interface VexoMysteryBottomModalProps {
  title: string;
  imagePath: string;
  imageHeight: number;
  description: string;
  buttonText: string;
  onPressed: () => void;
  /**
   * When absent or empty, the wrapper is left out too, so the description directly follows the
   * picture.
   */
  children?: readonly ReactNode[];
  padding?: number;
}

/** The body of the sheet that celebrates a completed dare. */
export function VexoMysteryBottomModal({ title, imagePath, imageHeight, description, buttonText, onPressed, children = [], padding = 22 }: VexoMysteryBottomModalProps) {
  // Pixel props are divided by 16 to give rem: the default padding of 22 becomes 1.375rem.
  return (
    <div className={styles.bottomFrame} style={{ padding: `${padding / 16}rem` }}>
      <div className={styles.bottomPanel}>
        <h2 className={styles.bottomTitle}>{title}</h2>
        <VexoPicture className={styles.bottomPicture} src={resolveVexoAsset(imagePath)} alt="" style={{ height: `${imageHeight / 16}rem` }} />
        {children.length > 0 && <div className={styles.bottomChildren}>{children}</div>}
        <p className={styles.bottomDescription}>{description}</p>
        <div className={styles.bottomButton} data-testid="actionButton">
          <VexoButton type={VexoButtonType.primary} text={buttonText} onPressed={onPressed} radius={12} verticalPadding={11.5} horizontalPadding={32} borderWidth={1} />
        </div>
      </div>
    </div>
  );
}
