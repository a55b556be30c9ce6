import { useRouter } from '@platform/router';
import { reportError } from '@platform/crash/crash_reporter';
import { useNotifier, useWatch } from '@platform/state';
import { MyPointsRoute } from '@core/presentation/routes/app_routes';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { myPointsNotifierProvider } from '../application/my_points_info_notifier';
import { MyPointsListWidget } from './my_points_list_widget';
import { MyPointsLoadingWidget } from './my_points_loading_widget';
import styles from './my_commerces_widget.module.css';

/** The section shows at most this many commerces; "Ver todos" opens the rest. */
export const MY_COMMERCES_SHOWN = 3;

/** "Mis puntos" on the loyalty-cards page: the user's first commerces and the way to all of them. */
export function MyCommercesWidget() {
  const router = useRouter();
  const notifier = useNotifier(myPointsNotifierProvider);
  const state = useWatch(myPointsNotifierProvider);

  useLoadOnCreate(() => notifier.getMyPointsInfo(), [notifier]);

  return state.when({
    initial: () => null,
    loading: () => <MyPointsLoadingWidget />,
    // Only a server failure can be retried; no session, no commerces or no connection leave the place empty.
    error: (failure) => (failure.is('server') ? <RetryColumnWidget iconSize={48} onTap={() => void notifier.getMyPointsInfo()} /> : null),
    data: (commerces) => {
      if (commerces.length <= MY_COMMERCES_SHOWN) return <MyPointsListWidget commerces={commerces} />;
      const seeAll = () => {
        router.push(new MyPointsRoute({ commerces })).catch((error: unknown) => reportError(error, { where: 'MyCommercesWidget' }));
      };
      return (
        <div className={styles.root}>
          <MyPointsListWidget commerces={commerces.slice(0, MY_COMMERCES_SHOWN)} />
          <button type="button" className={styles.seeAll} onClick={seeAll}>
            Ver todos
          </button>
        </div>
      );
    },
  });
}
