import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import styles from './vexo_mystery_modals.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

/** "Sumaste", the trophy and the points followed by a blank and their unit (" pts" brings its own blank). */
export function MissionPointsLine({ earnedText, iconPath, points, pointsUnit }: { earnedText: string; iconPath: string; points: number | string; pointsUnit: string }) {
  return (
    <p className={styles.pointsLine} data-testid="missionPoints">
      <span className={styles.earned}>{earnedText}</span>
      <VexoPicture className={styles.trophy} src={resolveVexoAsset(iconPath)} alt="" />
      <strong className={styles.points}>{`${points} ${pointsUnit}`}</strong>
    </p>
  );
}
