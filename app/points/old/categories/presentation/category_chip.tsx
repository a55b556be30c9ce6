import { ContainerDiagonalBottomLeftTopRight } from '@core/presentation/widgets/painters/container_diagonal_bottom_left_top_right';
import styles from './category_chip.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface CategoryChipProps {
  /** The address of the category's SVG icon. */
  icon: string | undefined;
  name: string;
}

/** A category chip: a background, a layer cut along its diagonal, and the icon over the name in white. */
export function CategoryChip({ icon, name, selected }: CategoryChipProps & { selected: boolean }) {
  return (
    <span className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}>
      <span className={styles.layer} style={{ clipPath: ContainerDiagonalBottomLeftTopRight.clipPath }} />
      <span className={styles.face}>
        {icon ? <VexoPicture src={icon} alt="" className={styles.icon} /> : <span className={styles.icon} />}
        <span className={styles.name}>{name}</span>
      </span>
    </span>
  );
}
