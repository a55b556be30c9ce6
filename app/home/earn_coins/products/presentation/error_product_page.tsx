/*
 * Shows a full-page error for a cashback product that could not be loaded, with a title, a text, a
 * picture and one button. The button pops the route it stands on, so the page the user lands on
 * depends on the stack below.
 */
import { useRouter } from '@platform/router';
import { CameraAssets, cameraAsset } from '@core/presentation/widgets/camera/assets/camera_assets';
import styles from './product_pages.module.css';

/** When fetching a cashback product failed; "Ir al inicio" goes back one page. */
export function ErrorProductPage() {
  const router = useRouter();
  return (
    <main className={styles.root}>
      <div className={`${styles.column} ${styles.error}`}>
        <h1 className={styles.title}>!Ups!</h1>
        <p className={styles.text}>Al parecer hubo un error al cargar la información del producto que buscas</p>
        <img className={styles.illustration} src={cameraAsset(CameraAssets.somethingWentWrong)} alt="" />
        <button type="button" className={styles.outlined} onClick={() => router.pop()}>
          Ir al inicio
        </button>
      </div>
    </main>
  );
}
