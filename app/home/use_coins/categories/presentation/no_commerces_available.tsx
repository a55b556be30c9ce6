import { CategoriesAssets, categoriesAsset } from './assets/categories_assets';
import styles from './no_commerces_available.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface NoCommercesAvailableProps {
  message: string;
  /** The picture's logical path; the empty set by default. */
  icon?: string;
}

/** What a category without commerces shows: the picture and the message. */
export function NoCommercesAvailable({ message, icon = CategoriesAssets.emptySet }: NoCommercesAvailableProps) {
  return (
    <div className={styles.block}>
      <VexoPicture className={styles.picture} src={categoriesAsset(icon)} alt="" data-icon={icon} />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
