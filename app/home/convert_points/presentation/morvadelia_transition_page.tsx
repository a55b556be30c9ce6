/*
 * Leads from a commerce's points to either the conversion or the bank's login, depending on what
 * two shared notifiers answer. Creating the page starts the session check, and the first listener
 * turns its answer into the conversion page or a request for the login address. The second
 * listener takes that address and opens the web view with it. Neither notifier belongs to this
 * page, so both listeners first ask whether the page is still on the router's stack.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { useRouteEntry, useRouter } from '@platform/router';
import { useContainer, useListen } from '@platform/state';
import { MorvadeliaWebViewRoute } from '@core/presentation/routes/app_routes';
import type { MorvadeliaTransitionRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business } from '@core/shared/constants/business';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { isBankLoginAddress } from '../application/bank_login';
import { checkMorvadeliaSessionNotifierProvider, morvadeliaURLNotifierProvider } from '../application/convert_points_providers';
import { bankConvertPointsRoute } from './bank_convert_points_route';
import { showSomethingWentWrongDialog } from './conversion_dialog';
import styles from './morvadelia_pages.module.css';

export type MorvadeliaTransitionPageProps = Pick<MorvadeliaTransitionRouteArgs, 'commerce'>;

/**
 * Checks the user's bank session: an open one goes straight to the conversion, otherwise the
 * bank's login page opens. It reacts only to the answers of its own visit.
 */
export function MorvadeliaTransitionPage({ commerce }: MorvadeliaTransitionPageProps) {
  const router = useRouter();
  const entry = useRouteEntry();
  const container = useContainer();
  // Without a route entry the page counts as shown. A page that is merely covered by another one
  // still passes, because its entry stays on the stack.
  const shown = () => entry === null || router.stack.includes(entry);
  useLoadOnCreate(() => container.read(checkMorvadeliaSessionNotifierProvider.notifier).checkMorvadeliaSession());

  useListen(checkMorvadeliaSessionNotifierProvider, (_previous, next) => {
    if (!shown()) return;
    if (next.is('data')) void router.replace(bankConvertPointsRoute(commerce, next.availablePoints));
    // Whatever the failure, a new login may open the session.
    else if (next.is('error')) void container.read(morvadeliaURLNotifierProvider.notifier).getMorvadeliaURL();
  });

  useListen(morvadeliaURLNotifierProvider, (_previous, next) => {
    if (!shown()) return;
    if (next.is('data') && isBankLoginAddress(next.url)) {
      // Replacing takes this page's entry off the stack, so the check the web view starts later on
      // the same session notifier is answered there and ignored here.
      void router.replace(new MorvadeliaWebViewRoute({ url: next.url, commerce, backToPoints: false }));
    } else if (next.is('data') || next.is('error')) {
      // Data reaches this branch when its address was refused above. That case is reported as
      // well, while a failed request just gets the dialog.
      if (next.is('data')) reportError(new Error('The bank’s login address is not a secure web page'), { where: 'MorvadeliaTransitionPage' });
      void showSomethingWentWrongDialog(router);
    }
  });

  return (
    <main className={styles.transition}>
      <AppProgressIndicator business={Business.coins} />
      <p className={styles.validating}>{'Estamos validando tus datos\ncon Morvadelia'}</p>
    </main>
  );
}
