/*
 * Turns the state of the points history into one of four views: nothing, a spinner, a retry or the
 * loaded history. Loaded data splits again, into a list of commerce cards or an invitation to
 * start earning, depending on `hasCommerceData`. The page watches the shared notifier and calls
 * its load operation only from the retry. The two loaded views take the history as a prop and hold
 * no state of their own.
 */
import { useNotifier, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import type { TransactionsHistory } from '../../domain/entities/transactions_history';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import { useRouter } from '@platform/router';
import { HistoryAssets } from '../../../core/presentation/history_assets';
import { InfoOutlinedIcon } from '../../../core/presentation/history_icons';
import { myTransactionsStateNotifier } from '../../application/my_transactions_notifier';
import { CommercePointsCard } from './commerce_points_card';
import styles from './my_transactions_points_page.module.css';

/** The information text, then a card per commerce. */
export function PointsTransactionsList({ history }: { history: TransactionsHistory }) {
  // A missing commerce list renders as an empty one. The key joins id and index, so a commerce
  // sent twice still gets distinct keys, for example "11-0" and "11-3". Positions start at 1,
  // which is the number the card's click event reports.
  return (
    <div className={styles.list}>
      <p className={styles.information}>
        <span className={styles.infoIcon}>
          <InfoOutlinedIcon size={20} color={0xff9f9f9f} style={{ transform: 'rotate(180deg)' }} />
        </span>
        <span className={styles.informationText}>{history.informationText}</span>
      </p>
      <ul className={styles.cards} aria-label="Tus puntos por comercio">
        {(history.commerces ?? []).map((commerce, i) => (
          <CommercePointsCard key={`${commerce.id}-${i}`} imageBaseUrl={history.imageBaseUrl ?? ''} commerce={commerce} position={i + 1} />
        ))}
      </ul>
      <div className={styles.bottomSpace} />
    </div>
  );
}

/** No points anywhere yet: the way the server gives to start earning. */
export function PointsTransactionsNoHistory({ history }: { history: TransactionsHistory }) {
  // The router is taken here, during render, because a hook cannot be called inside the press
  // handler that needs it.
  const router = useRouter();
  return (
    <div className={styles.noHistory}>
      <div className={styles.noHistoryCard}>
        <img src={HistoryAssets.approvePhone} alt="" className={styles.picture} />
        <p className={styles.noHistoryText}>¡Aún no tienes movimientos! Compra en tus comercios favoritos</p>
        <VexoButton
          type={VexoButtonType.primary}
          text="Comienza a ganar"
          onPressed={() => {
            // Without a navigation from the server the button stays visible but a press does
            // nothing. The navigation's promise is deliberately not awaited.
            if (history.historyNavigation) void navigateAppNavigation(history.historyNavigation, router);
          }}
        />
      </div>
    </div>
  );
}

/** The "Puntos" tab: the user's points per commerce. */
export function MyTransactionsPointsPage() {
  // The notifier is for calling operations; the watched state below is what makes the page render
  // again when a load moves on.
  const notifier = useNotifier(myTransactionsStateNotifier);
  const state = useWatch(myTransactionsStateNotifier);
  return (
    <div className={styles.root} data-testid="myTransactionsPointsPage">
      {state.when({
        // Before any load has begun the tab stays blank, with neither spinner nor message.
        initial: () => null,
        loading: () => (
          <div className={styles.centred}>
            <AppProgressIndicator business={Business.coins} />
          </div>
        ),
        // The retry runs the same load operation again, and its outcome comes back through the
        // watched state rather than through the promise.
        error: () => (
          <div className={styles.centred}>
            <RetryColumnWidget iconSize={48} onTap={() => void notifier.getPointsTransactionsHistory()} />
          </div>
        ),
        // An answer that arrived is not necessarily a list: one with no commerces, or with an
        // empty information text, goes to the empty view.
        data: (history) => (history.hasCommerceData ? <PointsTransactionsList history={history} /> : <PointsTransactionsNoHistory history={history} />),
      })}
    </div>
  );
}
