/*
 * Loads and shows the programs with the most cashback. The component asks its notifier for the
 * list when it is created and redraws from the watched state: a placeholder while loading, then
 * the cards. Tapping a card logs the program with this section's name and opens its detail page.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { BodyWidgetVexoBannerCashback, HeaderWidgetVexoBannerCashBack, VexoBannerCashBackCard, VexoBannerCashback } from '@widgets/organisms/vexo_banner_cash_back';
import { VexoTypography } from '@widgets/tokens/typographies';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { programsCashbackNotifierProvider } from '../../application/programs_cashback_notifier';
import type { ProgramCashback } from '../../domain/entities/program_cashback';
import { MarketplaceEvents, MarketplaceSections } from './marketplace_events';
import { ProgramsCashbackMarketplaceOnlineLoading } from './marketplace_online_loading';
import { openProgram } from './open_program';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** "Los que te dan más cashback": a strip of wide banner cards; a failed load shows nothing. */
export function ProgramsCashbackMarketplaceOnline() {
  const router = useRouter();
  const notifier = useNotifier(programsCashbackNotifierProvider);
  const state = useWatch(programsCashbackNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // The section starts its own load, so a page has just to place it and pass nothing in.
  useLoadOnCreate(() => notifier.getProgramsCashback());

  // Shared by the card and its button, so both log the same event and lead to the same page. The
  // section name in the event is also the visible title, so changing that constant changes both.
  const open = (program: ProgramCashback) => {
    userNotifier.logEventAnalytics(MarketplaceEvents.buyProgram, { dataFields: { programa: program.programName, seccion_home: MarketplaceSections.mostCashback } });
    void openProgram(program.programId, router);
  };

  // States not listed here, a failure among them, fall through to null, so the section disappears
  // without leaving its title behind.
  return state.maybeWhen(
    {
      loading: () => <ProgramsCashbackMarketplaceOnlineLoading />,
      data: (programs) => (
        <VexoBannerCashback
          header={<HeaderWidgetVexoBannerCashBack title={MarketplaceSections.mostCashback} titleStyle={VexoTypography.mbTitle3()} />}
          body={
            <BodyWidgetVexoBannerCashback.data
              spacing={16}
              itemCount={programs.length}
              itemBuilder={(i) => {
                const program = programs[i];
                // An empty list still reaches this branch's strip with an item count of 0, and
                // then no card is built.
                return (
                  <VexoBannerCashBackCard
                    imageUrl={program.bannerImage}
                    title={program.programName}
                    cashbackText={program.userComission}
                    buttonText={program.buttonName}
                    showButton
                    showIcon
                    radius={8}
                    onTap={() => open(program)}
                    onButtonTap={() => open(program)}
                  />
                );
              }}
            />
          }
        />
      ),
    },
    () => null,
  );
}
