import { AppAssets, appAsset } from './assets/app_assets';
import styles from './no_location_data.module.css';

export interface NoLocationDataProps {
  /** Callers pass the description shown; the widget keeps its own fixed texts. */
  message: string;
}

/** What a home section that needs the position shows without one. */
export function NoLocationData(_props: NoLocationDataProps) {
  return (
    <div className={styles.root}>
      <img src={appAsset(AppAssets.locationDot)} alt="" className={styles.picture} />
      <p className={`${styles.text} ${styles.title}`}>Activa tu ubicación</p>
      <p className={styles.text}>Para ofrecerte una experiencia personalizada, debes activar tu ubicación</p>
    </div>
  );
}
