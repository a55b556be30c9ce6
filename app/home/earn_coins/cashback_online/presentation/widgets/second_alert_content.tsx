import { useEffect, useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { GENERIC_ERROR_MESSAGE } from '@vexo_core';
import { useRouteEntry, useRouter } from '@platform/router';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { WebViewRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { CountdownRing } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/countdown_ring';
import { NetworkPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { isHttps, RefusedRedirectError } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/purchase_redirection/program_purchase_redirection_widget';
import { useOnPopped } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/use_on_popped';
import { coinsIcon } from '@app/web_view/presentation/web_view_assets';
import { cashbackRateText } from './cashback_rate';
import { CloseAlertButton } from './first_alert_content';
import styles from './activating_cashback_dialog.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** Seconds shown before the store opens: 5 down to 0, then the store on the next tick. */
export const ACTIVATION_SECONDS = 5;
const TICK_MS = 1000;

export interface SecondAlertProps {
  program: CashbackOnline;
}

/** The activation's second step: a five-second countdown that ends in the store's tracked page. */
export function SecondAlert({ program }: SecondAlertProps) {
  // An address that may not be opened is told at once, rather than counted down to nothing.
  if (!isHttps(program.clickThrough)) return <RefusedAddressAlert url={program.clickThrough} />;
  return <CountdownAlert program={program} />;
}

function RefusedAddressAlert({ url }: { url: string }) {
  useLoadOnCreate(() => reportError(new RefusedRedirectError(url), { where: 'SecondAlert' }), [url]);
  return (
    <div className={styles.step}>
      <CloseAlertButton />
      <h2 className={styles.title}>{GENERIC_ERROR_MESSAGE}</h2>
    </div>
  );
}

function CountdownAlert({ program }: SecondAlertProps) {
  const router = useRouter();
  const entry = useRouteEntry();
  const [timeLeft, setTimeLeft] = useState(ACTIVATION_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // The dialog goes first, so the store's page stands above the profile.
  const openStore = () => {
    if (entry && router.top === entry) router.pop();
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new WebViewRoute({ url: program.clickThrough }), router }).catch((error: unknown) =>
      reportError(error, { where: 'SecondAlert.openStore' }),
    );
  };

  useEffect(() => {
    let left = ACTIVATION_SECONDS;
    timer.current = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setTimeLeft(left);
        return;
      }
      stop();
      openStore();
    }, TICK_MS);
    return stop;
    // Once per step shown.
  }, []);

  // A close by any means stops the countdown at the pop, before the dialog's exit ends.
  useOnPopped(stop);

  return (
    <div className={styles.step}>
      <CloseAlertButton />
      <h2 className={styles.title}>Cashback activado</h2>
      <p className={styles.rate}>
        <img className={styles.coin} src={coinsIcon} alt="" />
        <span>{cashbackRateText(program)}</span>
      </p>
      <div className={styles.ring}>
        <CountdownRing timeLeft={timeLeft} initialTime={ACTIVATION_SECONDS} />
      </div>
      <p className={styles.notice}>En unos momento serás redirigido al sitio web de</p>
      <div className={styles.logo}>
        <NetworkPicture url={program.logo} alt={program.name} height={89.46} fit="contain" />
      </div>
      <p className={styles.programUrl}>{program.programUrl}</p>
    </div>
  );
}
