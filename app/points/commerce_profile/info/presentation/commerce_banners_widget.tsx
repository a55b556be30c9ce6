/*
 * Draws the first banner held by the banners notifier as a button that follows the banner's own
 * navigation when pressed. It does not start the load: it watches the state and draws again when
 * that changes.
 */
import { useRouter } from '@platform/router';
import { useWatch } from '@platform/state';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { bannersCommerceNotifierProvider } from '@app/points/core/application/banners_commerce_notifier';
import styles from './commerce_profile.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/** The commerce's first banner from the remote document, when it has one. */
export function CommerceBannersWidget({ height }: { height: number }) {
  const router = useRouter();
  const state = useWatch(bannersCommerceNotifierProvider);
  // Loading, failure and an empty list look the same here: nothing is drawn. The check also
  // guarantees that the first element exists.
  if (!state.is('data') || state.data.length === 0) return null;
  const { banner } = state.data[0];
  return (
    <button type="button" className={styles.banner} style={{ height }} aria-label="Ver promoción" onClick={() => void navigateAppNavigation(banner.appNavigation, router)}>
      <VexoPicture src={banner.urlImage} alt="" className={styles.bannerImage} />
    </button>
  );
}
