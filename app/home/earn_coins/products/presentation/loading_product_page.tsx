import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business } from '@core/shared/constants/business';
import styles from './product_pages.module.css';

/** While a cashback product is fetched. */
export function LoadingProductPage() {
  return (
    <main className={styles.root}>
      <div className={styles.column}>
        <AppProgressIndicator business={Business.coins} />
        <p className={styles.text}>Cargando información de producto</p>
      </div>
    </main>
  );
}
