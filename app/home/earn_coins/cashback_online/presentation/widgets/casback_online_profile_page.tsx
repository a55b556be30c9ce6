/*
 * Loads one cashback program by id and shows its profile, from which the user starts the
 * activation. The page asks the detail notifier once on creation and draws whichever state it
 * watches: nothing, a spinner, a retry view or the program. With data, the profile body takes over
 * and "Obtener cashback" logs the tap and opens the activation dialog. One scroll ref, made by the
 * page, goes to both the blurred frame and the terms bar, so that opening the terms can scroll the
 * frame.
 */
import { useRef } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter, useTapGuard } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import { VexoButtonType } from '@widgets/tokens/enums';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { NetworkPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { coinsIcon } from '@app/web_view/presentation/web_view_assets';
import { cashbackDetailNotifierProvider } from '../../application/cashback_detail_notifier';
import { CashbackOnlineAssets } from '../cashback_online_assets';
import { showActivatingCashbackDialog } from './activating_cashback_dialog';
import { cashbackRateText } from './cashback_rate';
import { CashbackInstructionsWidget } from './cashback_instructions_widget';
import { SeeTermsAndConditionsWidget } from './see_terms_and_conditions_widget';
import styles from './casback_online_profile_page.module.css';

export interface CashbackOnlineProfilePageProps {
  /** Absent when the path's id is not a number: the page then asks for nothing. */
  programId?: number;
  /** Never set: the page loads its program by id. */
  program?: unknown;
}

/**
 * Half of this is the corner radius, 44, which makes the square logo a circle.
 */
const LOGO_SIZE = 88;

/**
 * Mounted only in the data state, so `program` is present from the first render and the hooks here
 * need no empty case.
 */
function ProgramProfile({ program, scrollController }: { program: CashbackOnline; scrollController: React.RefObject<HTMLDivElement | null> }) {
  const router = useRouter();
  const tap = useTapGuard();
  const texts = useAppLocalizations();
  const userNotifier = useNotifier(userNotifierProvider);
  // One dialog at a time: a second tap while it is open opens nothing.
  const activating = useRef(false);
  // The flag is set before anything asynchronous starts. It is a ref because a second tap can come
  // before a render, when a state value would still read false.
  const activate = async () => {
    if (activating.current) return;
    activating.current = true;
    // Not awaited: the dialog opens without waiting for the log, and a failed log is reported
    // instead of stopping the activation.
    userNotifier
      .logEvent('redes afiliacion: tocar obtener cashback merchant', { dataFields: { merchant: program.name } })
      .catch((error: unknown) => reportError(error, { where: 'CashbackOnlineProfilePage.activate' }));
    // The call settles only when the dialog closes, so the flag covers its whole life. `finally`
    // clears it after a failure too; otherwise the button would stay dead until the profile is
    // mounted again.
    try {
      await showActivatingCashbackDialog(program, router);
    } finally {
      activating.current = false;
    }
  };
  // Only an empty address disables the button. A filled one that is not https, such as "tienda",
  // leaves it enabled, and the dialog's second step then shows the error.
  const canActivate = program.clickThrough !== '';
  return (
    <div className={styles.column}>
      <div className={styles.header}>
        <div className={styles.banner}>
          <NetworkPicture url={program.backgroundLogo} alt="" height={140} radius={12} />
        </div>
        <div className={styles.logo}>
          <NetworkPicture url={program.logo} alt={program.name} width={LOGO_SIZE} height={LOGO_SIZE} radius={LOGO_SIZE / 2} fit="contain" />
        </div>
      </div>
      <p className={styles.rate}>
        <img className={styles.coin} src={coinsIcon} alt="" />
        <span>{cashbackRateText(program)}</span>
      </p>
      <VexoButton type={canActivate ? VexoButtonType.primary : VexoButtonType.disabled} text="Obtener cashback" onPressed={canActivate ? tap(activate) : undefined} />
      <div className={styles.notice}>
        <img className={styles.noticeIcon} src={CashbackOnlineAssets.infoIconYellow} alt="" />
        <SanitizedHtml className={styles.noticeText} html={texts.cashbackImportantNotice} testId="cashbackNotice" />
      </div>
      <CashbackInstructionsWidget program={program} />
      <SeeTermsAndConditionsWidget termsAndConditions={program.termsOfService} instructions={program.instructions} scrollController={scrollController} />
    </div>
  );
}

/** A classic online-cashback program: its banner, rate, notice, steps and terms, and "Obtener cashback". */
export function CashbackOnlineProfilePage({ programId }: CashbackOnlineProfilePageProps) {
  const notifier = useNotifier(cashbackDetailNotifierProvider);
  const state = useWatch(cashbackDetailNotifierProvider);
  const scrollController = useRef<HTMLDivElement>(null);

  // Compared with undefined, not tested for truth, so an id of 0 would still load. Without an id
  // no load starts and the state stays initial.
  useLoadOnCreate(() => programId !== undefined && notifier.getCashbackOnlineDetail(programId));

  return (
    <main className={styles.root}>
      {state.when({
        initial: () => null,
        loading: () => (
          <div className={styles.centred}>
            <AppProgressIndicator business={Business.coins} />
          </div>
        ),
        // A tap repeats the load for the same id; the outcome comes back through the watched
        // state, so the promise is not needed here.
        error: () => (
          <div className={styles.centred}>
            <RetryColumnWidget iconSize={48} onTap={() => void notifier.getCashbackOnlineDetail(programId ?? 0)} />
          </div>
        ),
        data: (program) => (
          <BaseBlurredWidget
            title={program.name}
            business={Business.coins}
            scrollController={scrollController}
            headerHeightFactor={0.27}
            showBackButton
            backText="Inicio"
            child={<ProgramProfile program={program} scrollController={scrollController} />}
          />
        ),
      })}
    </main>
  );
}
