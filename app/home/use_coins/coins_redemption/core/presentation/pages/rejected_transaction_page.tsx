/*
 * Tells the user that a purchase was refused, shows the message from the route unaltered and
 * offers the ways out. Both buttons share one handler that leads to the home, and the contact link
 * opens the contact page with its chat option on. The page holds no state and does not retry the
 * purchase.
 */
import { useRouter } from '@platform/router';
import { navigateToHome } from '@core/presentation/navigation/redirect_navigation';
import { ContactUsRoute } from '@core/presentation/routes/app_routes';
import type { RejectedTransactionRouteArgs } from '@core/presentation/routes/route_args';
import { AppAssets } from '@core/presentation/widgets/assets/app_assets';
import { TransactionResultTitleImageWidget } from '@core/presentation/widgets/transaction_result_title_image_widget';
import { Business } from '@core/shared/constants/business';
import { RejectedStepsListWidget } from '../widgets/steps/rejected_steps_list_widget';
import { PurchasePageFrame } from './purchase_page_frame';
import styles from './result_pages.module.css';

export type RejectedTransactionPageProps = Pick<RejectedTransactionRouteArgs, 'message'>;

/** "Transacción rechazada", with the server's reason. */
export function RejectedTransactionPage({ message }: RejectedTransactionPageProps) {
  const router = useRouter();
  // The navigation's promise is dropped, so nothing here waits for it. When the home is not yet on
  // the stack it goes on top and this page stays beneath it: StartRoute, RejectedTransactionRoute,
  // BottomNavigationBarRoute.
  const goHome = () => void navigateToHome(router);
  return (
    <PurchasePageFrame panelShare={0.65}>
      <div className={styles.column}>
      <RejectedStepsListWidget />
      <TransactionResultTitleImageWidget image={AppAssets.serverError} title="Transacción rechazada" business={Business.coins} />
      <p className={styles.reason}>{message}</p>
      <button type="button" className={`${styles.moreOffers} ${styles.fullWidth}`} onClick={goHome}>
        Quiero ver más ofertas
      </button>
      <button type="button" className={styles.finish} onClick={goHome}>
        Finalizar
      </button>
      <p className={styles.question}>
        ¿Tienes alguna pregunta?
        <br />
        <button type="button" className={styles.contact} onClick={() => void router.push(new ContactUsRoute({ showChatOption: true }))}>
          Contáctanos
        </button>
      </p>
      </div>
    </PurchasePageFrame>
  );
}
