/*
 * Shows the promotions as a list of picture cards under a fixed header, following the state of
 * their notifier. The promotions are loaded on creation unless the push of the route has started
 * that load. A tap logs two events and then hands the promotion's own navigation type and target
 * to the shared redirect, so where a card leads is decided by the data and not here.
 */
import { useRouter } from '@platform/router';
import { registryProvider } from '@platform/registry/registry_provider';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { BodyWidgetVexoBannerCashback, HeaderWidgetVexoBannerCashBack, VexoBannerCashBackCard, VexoBannerCashback } from '@widgets/organisms/vexo_banner_cash_back';
import { VexoTypography } from '@widgets/tokens/typographies';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useLoadsStartedAtPush } from '@platform/router';
import { PROMOTIONS_LOAD } from '../buy_in_trade_loads';
import { ALL_CATEGORIES_NAME } from '../../domain/entities/data_categories';
import type { PromotionForYou } from '../../domain/entities/promotion_for_you';
import { promotionsForYouNotifierProvider } from '../../application/promotions_for_you_notifier';
import { BuyInTradeEvents, logCommerceTap } from './buy_in_trade_events';

export const PROMOTIONS_TITLE = 'Promociones para ti';

/**
 * Built once when the module loads and reused by each render. That works because it depends on no
 * props, state or hooks; a header that needs any of these must move into the component.
 */
const header = <HeaderWidgetVexoBannerCashBack title={PROMOTIONS_TITLE} titleStyle={VexoTypography.mbTitle3()} />;

/** "Promociones para ti": wide picture cards, each opening its target. */
export function PromotionsForYouWidget() {
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(promotionsForYouNotifierProvider);
  const state = useWatch(promotionsForYouNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const startedAtPush = useLoadsStartedAtPush();
  // The notifier is called only when the push has not started this load, so one opening does not
  // ask for the promotions twice.
  useLoadOnCreate(() => startedAtPush(PROMOTIONS_LOAD) || notifier.getPromotionsForYou());

  const open = (promotion: PromotionForYou) => {
    // Both events are logged before the redirect, so a tap is counted even if its target turns out
    // to be unknown.
    userNotifier.logEventAnalytics(BuyInTradeEvents.promotionTapped, { dataFields: { idPromocion: promotion.id, navigation: promotion.navigation } });
    // A promotion has no commerce name to send here, so its id fills the "comercio" field; the
    // category is the fixed ALL_CATEGORIES_NAME.
    logCommerceTap(userNotifier, 'promociones_para_ti', promotion.id ?? '', ALL_CATEGORIES_NAME);
    // A target the app does not know is reported and ignored; a link goes through the launcher's allow-list.
    void redirectNavigation(promotion.navigationType, { navigation: promotion.navigation, router, services: container.read(registryProvider) });
  };

  return state.when({
    initial: () => null,
    loading: () => <BodyWidgetVexoBannerCashback.loading />,
    // A retry calls the notifier directly, without the push check, because that check concerns
    // only the first load.
    error: () => <RetryColumnWidget iconSize={48} onTap={() => void notifier.getPromotionsForYou()} />,
    // The header belongs to this branch alone, so the title is not drawn by this widget while
    // loading or after an error. Cards are labelled by position, from "Promoción 1".
    data: (promotions) => (
      <VexoBannerCashback
        header={header}
        body={
          <BodyWidgetVexoBannerCashback.data
            spacing={16}
            itemCount={promotions.length}
            itemBuilder={(i) => (
              <VexoBannerCashBackCard
                imageUrl={promotions[i].imageUrl ?? ''}
                title=""
                cashbackText=""
                radius={16}
                label={`Promoción ${i + 1}`}
                onTap={() => open(promotions[i])}
              />
            )}
          />
        }
      />
    ),
  });
}
