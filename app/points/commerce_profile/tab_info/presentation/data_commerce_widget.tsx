/*
 * Shows the information tab of a commerce profile and starts the load of its data. The widget
 * watches the notifier's state and draws nothing, a loading view, a retry view or the content
 * according to it. Both the first load and the retry execute the same notifier with the commerce's
 * id, so either result arrives through the watched state. The content is built from the loaded
 * information, while the branches map receives the `commerce` prop.
 */
import { TabLoading, TabRetry } from '../../shared/presentation/tab_states';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import type { CommerceInfo } from '@core/domain/entities/commerce_info';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { CommerceMapRoute } from '@core/presentation/routes/app_routes';
import { CommerceMapRouteArgs } from '@core/presentation/routes/route_args';
import { ShowMoreTextWidget } from '@core/presentation/widgets/show_more_text_widget';
import { NavigationCardImage } from '@core/presentation/widgets/support/navigation_card_image';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { ScheduleList } from '@app/points/commerce_branches_map/presentation/widgets/schedule_list';
import { CommerceSocialMediaButtonsWidget, SassAndCoinsInfoWidget } from '@app/points/core/presentation/widgets/commerce_info/commerce_info_widgets';
import { CommerceProfileEvents } from '../../shared/commerce_profile_events';
import { commerceCompleteInformationNotifierProvider } from '../application/commerce_complete_information_notifier';
import { GetCompleteCommerceInfoParams } from '../domain/tab_info_repository';
import styles from './data_commerce_widget.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** A description this short is not shown; from this length on it folds to two lines. */
const MIN_DESCRIPTION = 5;
const FOLD_DESCRIPTION = 111;

/**
 * A text of up to 5 characters draws nothing, one of 6 to 110 is a plain paragraph, and from 111
 * on it can be expanded. The count is the string's `length`, so spaces and line breaks count too.
 */
function CommerceDescription({ text }: { text: string }) {
  if (text.length <= MIN_DESCRIPTION) return null;
  if (text.length < FOLD_DESCRIPTION) return <p className={styles.description}>{text}</p>;
  return (
    <div className={styles.description}>
      <ShowMoreTextWidget text={text} maxLines={2} />
    </div>
  );
}

/** The "Información" tab: description, what the commerce takes, hours, branches and links; loaded each time it is shown. */
export function DataCommerceWidget({ commerce }: { commerce: CommercePointsInformation }) {
  const router = useRouter();
  const state = useWatch(commerceCompleteInformationNotifierProvider);
  const notifier = useNotifier(commerceCompleteInformationNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const commerceId = String(commerce.id);
  // Used by the retry button. `void` drops the promise, since the outcome is read from `state` and
  // not from the call.
  const load = () => void notifier.execute(new GetCompleteCommerceInfoParams(commerceId));

  // Unlike `load`, this callback returns the promise to the hook. The list names the two values
  // the callback captures, the notifier and the id, so it must grow if the request comes to depend
  // on anything else.
  useLoadOnCreate(() => notifier.execute(new GetCompleteCommerceInfoParams(commerceId)), [notifier, commerceId]);

  // Logs the visit before moving to the map. The route gets the whole commerce object, so the map
  // needs no lookup by id to know which commerce was meant.
  const openBranches = () => {
    userNotifier.logEventAnalytics(CommerceProfileEvents.viewBranches, { dataFields: { nombreComercio: commerce.name } });
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new CommerceMapRoute(new CommerceMapRouteArgs({ commerce })), router });
  };

  // The four branches cover the notifier's states. Before the first load begins the tab is empty,
  // and the fields of `info` are read only in the data branch.
  return state.when({
    initial: () => null,
    loading: () => <TabLoading />,
    error: () => <TabRetry onRetry={load} />,
    data: (base) => {
      // The cast is not checked at run time. It holds because the tab's mapper builds a
      // `CommerceInfo` for the payload; a source giving another kind of `NewCommerce` would leave
      // the fields read below undefined.
      const info = base.data as CommerceInfo;
      const links = info.socialMediaInfo;
      // Without a navigation the cashback item gets no tap handler at all, instead of one that
      // does nothing.
      const coins = info.vexoCoinsNavigation;
      return (
        <div className={styles.root}>
          <CommerceDescription text={info.description} />
          <div className={styles.saas}>
            <SassAndCoinsInfoWidget
              showPoints={info.saas}
              showCashback={info.vexoCoins}
              textColor="#727272"
              mainAxisAlignment="space-between"
              onCashbackTap={coins ? () => void navigateAppNavigation(coins, router) : undefined}
            />
          </div>
          <ScheduleList schedule={info.schedule} />
          <div className={styles.branches}>
            <NavigationCardImage title="Ver sucursales" onTap={openBranches} />
          </div>
          {links?.hasSocialMedia && (
            <section className={styles.social} aria-labelledby="commerce-social">
              <h2 id="commerce-social" className={styles.heading}>
                Conoce más
              </h2>
              <CommerceSocialMediaButtonsWidget socialMedia={links} />
            </section>
          )}
        </div>
      );
    },
  });
}
