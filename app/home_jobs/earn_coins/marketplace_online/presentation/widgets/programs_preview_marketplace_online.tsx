/*
 * Loads the newest programs and shows their logos in a grid. It follows the same course as the
 * cashback strip: load on creation, watch the notifier, then log and open on a tap.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoGridViewCard } from '@widgets/atoms/vexo_gridview_card';
import { VexoGridView } from '@widgets/molecules/vexo_gridview';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { programsPreviewNotifierProvider } from '../../application/programs_preview_notifier';
import { MarketplaceEvents, MarketplaceSections } from './marketplace_events';
import { NEWEST_GRID, ProgramsPreviewMarketplaceOnlineLoading } from './marketplace_online_loading';
import { openProgram } from './open_program';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** "Lo más nuevo": the newest programs' logos, four across; a failed load shows nothing. */
export function ProgramsPreviewMarketplaceOnline() {
  const router = useRouter();
  const notifier = useNotifier(programsPreviewNotifierProvider);
  const state = useWatch(programsPreviewNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // Requested from here, so the grid's load does not depend on the other sections.
  useLoadOnCreate(() => notifier.getProgramsPreview());

  // The loading and loaded grids spread the same NEWEST_GRID settings, so title, padding and
  // columns stay put when the logos replace the placeholders.
  return state.maybeWhen(
    {
      loading: () => <ProgramsPreviewMarketplaceOnlineLoading />,
      data: (programs) => (
        <VexoGridView
          {...NEWEST_GRID}
          itemCount={programs.length}
          itemBuilder={(i) => {
            const program = programs[i];
            // The tile shows a logo, so the program's name is passed along as its label.
            return (
              <VexoGridViewCard
                imageUrl={program.logo}
                width={64}
                label={program.programName}
                onTap={() => {
                  // The section name is what tells this tap apart from one on the same program
                  // elsewhere, as the event name is shared.
                  userNotifier.logEventAnalytics(MarketplaceEvents.buyProgram, { dataFields: { programa: program.programName, seccion_home: MarketplaceSections.newest } });
                  void openProgram(program.programId, router);
                }}
              />
            );
          }}
        />
      ),
    },
    () => null,
  );
}
