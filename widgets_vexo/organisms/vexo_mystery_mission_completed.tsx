/*
 * Fills the icon and content slots of the base dialog with a mission's picture, heading, points
 * line, pending note and button. It also defines the props type that the time-limit dialog
 * imports, so a change to that type affects both dialogs. The button only calls the caller's
 * callback; nothing here closes the dialog.
 */
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { VexoBaseDialog } from '../molecules/vexo_base_dialog';
import { MissionPointsLine } from './mission_points_line';
import styles from './vexo_mystery_modals.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

export interface VexoMissionModalProps {
  title: string;
  points: number | string;
  imagePath: string;
  iconPath: string;
  pointsUnit: string;
  earnedText: string;
  pendingText: string;
  buttonText: string;
  onPressed: () => void;
}

/**
 * Kept at module level, so each render hands the dialog the same object.
 */
const CARD = { background: '#ffffff', borderRadius: 16 };

/** The dialog of a finished mission, its picture standing outside the card. */
export function VexoMissionCompletedModal({ title, points, imagePath, iconPath, pointsUnit, earnedText, pendingText, buttonText, onPressed, iconOutside = true }: VexoMissionModalProps & { iconOutside?: boolean }) {
  // The title serves both as the dialog's label and as the visible heading. The picture has an
  // empty alt, so it is treated as decoration.
  return (
    <VexoBaseDialog
      label={title}
      iconOutside={iconOutside}
      iconAlignment="start"
      iconOverflow={50}
      padding={25}
      elevation={0}
      decoration={CARD}
      icon={<VexoPicture className={styles.outsidePicture} src={resolveVexoAsset(imagePath)} alt="" />}
      content={
        <div className={styles.completedContent}>
          <span className={styles.space16} />
          <h2 className={styles.modalTitle}>{title}</h2>
          <MissionPointsLine earnedText={earnedText} iconPath={iconPath} points={points} pointsUnit={pointsUnit} />
          <p className={styles.pending}>{pendingText}</p>
          <span className={styles.space8} />
          <button type="button" className={styles.yellowButton} onClick={onPressed}>
            {buttonText}
          </button>
        </div>
      }
    />
  );
}
