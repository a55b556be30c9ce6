import { useBackHandler, useRouter } from '@platform/router';
import { AppAssets, appAsset } from '../assets/app_assets';
import { PageScaffold } from '../page_scaffold';
import styles from './errors.module.css';

export interface EmptyOrNotFoundPageProps {
  /** Selects the first page of the main menu; the system back runs it before returning to the first route. */
  onBackToMenu?: () => void;
}

/** Shown when an offer or product that was asked for does not exist. */
export function EmptyOrNotFoundPage({ onBackToMenu }: EmptyOrNotFoundPageProps) {
  const router = useRouter();
  const popToFirst = () => router.popUntil(() => false);
  useBackHandler(() => {
    onBackToMenu?.();
    popToFirst();
    // The stack is already back at its first route: nothing is left for the press to pop.
    return false;
  });
  return (
    <PageScaffold>
      <div className={styles.centred}>
        <p className={`${styles.text} ${styles.heading}`}>No hemos encontrado esta oferta</p>
        <div className={styles.gap8} />
        <p className={styles.text}>
          Permanece al tanto de nuestras comunicaciones, así podrás acceder a nuestras ofertas a tiempo. Recuerda que tenemos cientos de opciones para ti.
        </p>
        <div className={styles.gap16} />
        <img src={appAsset(AppAssets.noProductsAvailable)} alt="" className={styles.picture} />
        <div className={styles.gap32} />
        <button
          type="button"
          onClick={popToFirst}
          className={styles.outline}
        >
          Inicio
        </button>
      </div>
    </PageScaffold>
  );
}
