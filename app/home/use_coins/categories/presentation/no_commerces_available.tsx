import { CategoriesAssets, categoriesAsset } from './assets/categories_assets';
import styles from './no_commerces_available.module.css';

export interface NoCommercesAvailableProps {
  message: string;
}

/** What a category without commerces shows: the empty-set picture and the message. */
export function NoCommercesAvailable({ message }: NoCommercesAvailableProps) {
  return (
    <div className={styles.block}>
      <img className={styles.picture} src={categoriesAsset(CategoriesAssets.emptySet)} alt="" />
      <p className={styles.message}>{message}</p>
    </div>
  );
}
