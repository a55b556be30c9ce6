/*
 * Draws a button in the place of a search field: nothing is typed here, and a tap pushes the
 * preview page, which has the real input.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter } from '@platform/router';
import { faIcon } from '@widgets/foundation/icons';
import { PreviewSearchResultCommerceRoute } from '@core/presentation/routes/app_routes';
import styles from './search_bar_points_widget.module.css';

const MagnifierIcon = faIcon(0xf002);

/** The classic points home's search bar; a tap opens the search of the stored commerces. */
export function SearchBarPointsWidget() {
  const router = useRouter();
  const open = () => {
    // The push is not awaited, so its rejection is caught here and reported.
    router.push(new PreviewSearchResultCommerceRoute()).catch((error: unknown) => reportError(error, { where: 'SearchBarPointsWidget' }));
  };
  return (
    <button type="button" className={styles.bar} onClick={open}>
      <span className={styles.hint}>Buscar</span>
      <MagnifierIcon size={14} color={0xff666666} />
    </button>
  );
}
