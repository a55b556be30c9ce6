/*
 * Draws the time-limit dialog from the same props as the completed-mission dialog, with the same
 * points line and pending note. It uses the shared primary button where the other has a plain one,
 * and leaves closing to the caller.
 */
import { VexoButton } from '../atoms/vexo_button';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { VexoBaseDialog } from '../molecules/vexo_base_dialog';
import { VexoButtonType } from '../tokens/enums';
import { MissionPointsLine } from './mission_points_line';
import type { VexoMissionModalProps } from './vexo_mystery_mission_completed';
import styles from './vexo_mystery_modals.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

/** The dialog of a mission whose time ran out. */
export function VexoMissionTimeLimitModal({ title, points, imagePath, iconPath, pointsUnit, earnedText, pendingText, buttonText, onPressed }: VexoMissionModalProps) {
  // No iconOutside or iconAlignment is passed, so the base dialog's defaults place the picture.
  // The card decoration is written out here, so a change to the completed dialog's constant does
  // not reach this one.
  return (
    <VexoBaseDialog
      label={title}
      iconOverflow={50}
      padding={25}
      elevation={0}
      decoration={{ background: '#ffffff', borderRadius: 16 }}
      icon={<VexoPicture className={styles.centredPicture} src={resolveVexoAsset(imagePath)} alt="" />}
      content={
        <div className={styles.timeLimitContent}>
          <span className={styles.space20} />
          <h2 className={styles.modalTitle}>{title}</h2>
          <MissionPointsLine earnedText={earnedText} iconPath={iconPath} points={points} pointsUnit={pointsUnit} />
          <p className={styles.pending}>{pendingText}</p>
          <VexoButton type={VexoButtonType.primary} text={buttonText} onPressed={onPressed} radius={8} verticalPadding={11.5} horizontalPadding={32} borderWidth={1} />
        </div>
      }
    />
  );
}
