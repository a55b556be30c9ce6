/*
 * Loads the recommended cashback programs and shows them as cards that open the program's page.
 * The list comes from the watched notifier, which is asked to load once when the view is created.
 * "Ver todas" takes another path: it logs the tap, sets the category shared with the search and
 * its chips, and opens the search on it.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { VexoAvailableWithYourBalance } from '@widgets/molecules/vexo_available_with_your_balance';
import { VexoAvailableWithYourBalanceCard } from '@widgets/molecules/vexo_available_with_your_balance_card';
import { VexoTypography } from '@widgets/tokens/typographies';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { cashbackRecommendedForYouNotifierProvider } from '../../application/cashback_recommended_for_you_notifier';
import { tradeCategoryIdProvider } from '../../application/marketplace_search_values';
import type { CashbackRecommended } from '../../domain/entities/cashback_recommended';
import { MarketplaceEvents, MarketplaceSections, SEE_ALL_CATEGORY_ID } from './marketplace_events';
import { RecommendedCashbackMarketplaceOnlineLoading } from './marketplace_online_loading';
import { openMarketplaceSearch, openProgram } from './open_program';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import styles from './recommended_cashback_marketplace_online.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const MONEY_ICON = 'packages/widgets_vexo/assets/icons/money.svg';

/** A program of kind "PROGRAM" gets the taller picture. */
export const recommendedImageHeight = (program: CashbackRecommended): number => (program.type === 'PROGRAM' ? 190 : 170);

/** "Recomendados para ti": two columns of program cards and "Ver todas"; a failed load shows nothing. */
export function RecommendedCashbackMarketplaceOnline() {
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(cashbackRecommendedForYouNotifierProvider);
  const state = useWatch(cashbackRecommendedForYouNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // The load's result is not used here; it reaches the view through the watched state.
  useLoadOnCreate(() => notifier.getRecommendedForYou());

  // The event is sent without being awaited, so a slow or failed log does not hold up the
  // navigation; a failure is only reported.
  const seeAll = () => {
    void userNotifier
      .logEvent(MarketplaceEvents.buyProgram, { dataFields: { programa: 'Ver todas', seccion_home: MarketplaceSections.recommended } })
      .catch((error: unknown) => reportError(error, { where: 'RecommendedCashbackMarketplaceOnline.seeAll' }));
    // Set before the search opens, because the category chips take their selection from this
    // provider and would otherwise start with the one left from an earlier visit.
    container.read(tradeCategoryIdProvider.notifier).state = SEE_ALL_CATEGORY_ID;
    void openMarketplaceSearch(router, SEE_ALL_CATEGORY_ID);
  };

  // Loading draws placeholders and data draws the cards; every other state, an error included,
  // falls to the last callback and takes no space on the page.
  return state.maybeWhen(
    {
      loading: () => <RecommendedCashbackMarketplaceOnlineLoading />,
      data: (programs) => (
        <VexoAvailableWithYourBalance
          title={MarketplaceSections.recommended}
          titleStyle={VexoTypography.mbTitle3()}
          actionText="Ver todas"
          onActionTap={seeAll}
          itemCount={programs.length}
          itemBuilder={(i) => {
            // A missing picture is passed on as an empty source. An empty or missing `buttonName`
            // becomes undefined, so the card receives no button text instead of a blank one.
            const program = programs[i];
            // The card and its button share this callback, so both lead to the same program.
            const open = () => void openProgram(program.programId, router);
            return (
              <VexoAvailableWithYourBalanceCard
                imageAreaHeight={recommendedImageHeight(program)}
                image={<VexoPicture className={styles.image} src={program.homeImage ?? ''} alt="" />}
                showInfo
                title={program.name}
                icon={<img className={styles.money} src={resolveVexoAsset(MONEY_ICON)} alt="" />}
                iconSize={14}
                cashbackText={program.userComision}
                buttonText={program.buttonName ? program.buttonName : undefined}
                label={program.name}
                onTap={open}
                onButtonTap={open}
              />
            );
          }}
        />
      ),
    },
    () => null,
  );
}
