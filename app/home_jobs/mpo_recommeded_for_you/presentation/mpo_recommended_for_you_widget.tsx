/*
 * Puts the two lists of the section together and starts their loads when it mounts. Each list has
 * its own notifier, and its state decides whether the slot shows placeholders, programs, a reload
 * card or nothing. Taps from both lists come back here as a program and go through one guarded
 * handler to the redirection dialog. The list widgets do their own logging, so this component
 * handles only the loads and the navigation.
 */
import { useEffect } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoListLoading } from '@widgets/atoms/vexo_list';
import { VexoHorizontalMessageCard } from '@widgets/molecules/vexo_horizontal_message_card';
import { MpoRecommendedForYou, paramMpoRecommendedForYou } from '@widgets/organisms/vexo_mpo_recommended_for_you';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import type { NavigationType } from '@core/shared/utils/navigation_type';
import { mpoPreviewProgramsHomeProvider } from '../application/mpo_preview_programs_notifier';
import { mpoProgramCashbackProvider } from '../application/mpo_programs_cashback_home_notifier';
import { MpoListCashback } from './widgets/mpo_list_cashback_commerces';
import { MpoListProgramPreview } from './widgets/mpo_list_program_preview';
import styles from './mpo_recommended_for_you_widget.module.css';

export interface MpoRecommendedForYouWidgetProps {
  title?: string;
  navigation: string;
  navigationType: NavigationType;
}

/** "Recomendados para ti" on the home: the newest programs' logos over the most-cashback cards; each list fails and retries alone. */
export function MpoRecommendedForYouWidget({ title, navigation, navigationType }: MpoRecommendedForYouWidgetProps) {
  const router = useRouter();
  const tap = useTapGuard();
  const previews = useNotifier(mpoPreviewProgramsHomeProvider);
  const cashback = useNotifier(mpoProgramCashbackProvider);
  const previewState = useWatch(mpoPreviewProgramsHomeProvider);
  const cashbackState = useWatch(mpoProgramCashbackProvider);

  useEffect(() => {
    // Cleared by the cleanup before the queued tasks run if the effect is undone at once, as
    // React's StrictMode does in development. The first pair of loads is then skipped, and only
    // the second mount's pair is sent.
    let live = true;
    // Two separate tasks, the logos first; neither waits for the other.
    queueMicrotask(() => {
      // The promise is dropped on purpose: the outcome reaches the screen through the watched
      // state, not through this call.
      if (live) void previews.getProgramsPreview();
    });
    queueMicrotask(() => {
      if (live) void cashback.getProgramsCashback();
    });
    return () => {
      live = false;
    };
  }, [previews, cashback]);

  // The dialog's code comes with the first tap; the section waits until it closes.
  const openProgram = async (programId: number) => {
    const { showCashBackRedirectionDialog } = await import('@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/purchase_redirection/show_cash_back_redirection_dialog');
    // Awaiting the dialog keeps openProgram pending while it is open, and that is what the tap
    // guard goes by.
    await showCashBackRedirectionDialog(programId, { router });
  };
  // One guarded handler is shared by both lists, so a logo and a card cannot each start a dialog
  // of their own at the same moment.
  const onProgram = tap(openProgram);

  // Before the first load starts the state is initial, which has no case here and falls to null,
  // so the slot stays empty. The reload card calls this list's notifier only.
  const logos = previewState.maybeWhen(
    {
      data: (programs) => <MpoListProgramPreview programs={programs} onTapProgram={(program) => onProgram(program.programId)} />,
      error: () => <VexoHorizontalMessageCard.reload onTap={() => void previews.getProgramsPreview()} />,
      loading: () => <VexoListLoading itemCount={7} itemWidth={74} height={75} />,
    },
    () => null,
  );
  // Handled like the logos but from its own state, so the logos can show while the cards still
  // load or have failed. The placeholders are 150 by 250, against 74 by 75 above.
  const cards = cashbackState.maybeWhen(
    {
      data: (programs) => <MpoListCashback programs={programs} onTapProgram={(program) => onProgram(program.programId)} />,
      error: () => <VexoHorizontalMessageCard.reload onTap={() => void cashback.getProgramsCashback()} />,
      loading: () => <VexoListLoading itemCount={5} itemWidth={150} height={250} />,
    },
    () => null,
  );

  return (
    <div className={styles.section}>
      <MpoRecommendedForYou
        param={paramMpoRecommendedForYou({ title, logos, programs: cards, onActionTap: () => void redirectNavigation(navigationType, { navigation, router }) })}
      />
    </div>
  );
}
