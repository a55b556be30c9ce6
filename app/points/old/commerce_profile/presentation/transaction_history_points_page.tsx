/*
 * Shows a commerce's points history out of two notifiers, one with the commerce detail and one
 * with the movements. Opened with `commerceId`, the page asks for the detail, and a listener asks
 * for the history when the detail arrives; opened with `commerce`, it asks for the history at
 * once. Either way the header, points and rate are drawn from the details notifier, so a caller
 * that passes `commerce` must have loaded that notifier first.
 */
import { useRef } from 'react';
import { useRouter, type Router } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { TransactionHistory } from '@app/home/points/core/domain/entities/transaction_history';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { PointsFloatingButtonWidget } from '@core/presentation/widgets/receipt_buttons/points_floating_button_widget';
import { ReceiptInformationRoute } from '@core/presentation/routes/app_routes';
import { ReceiptInformationRouteArgs } from '@core/presentation/routes/route_args';
import { Business } from '@core/shared/constants/business';
import { escapeHtml } from '@core/shared/utils/escape_html';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { BaseBlurredCircleImageWidget } from '../../shared/presentation/base_blurred_circle_image_widget';
import { PointsCountryCurrencyEquivalenceWidget } from '../../shared/presentation/points_country_currency_equivalence_widget';
import { PointsExpirationCard } from '../../shared/presentation/points_expiration_card';
import { TopCommerceInfoWidget } from '../../shared/presentation/top_commerce_info_widget';
import { showInstructionsScanInvoice } from '@app/cpg/instructions_scan_invoice/presentation/instructions_scan_invoice_page';
import { pointsCommerceDetailsNotifierProvider } from '../application/points_commerce_details_notifier';
import { getTransactionHistoryNotifierProvider } from '../application/get_transaction_history_notifier';
import styles from './transaction_history_points_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

const TrophyIcon = faIcon(0xf091);
/**
 * Clears the default margins of the HTML body and paragraph, leaving the spacing to the
 * stylesheet's own classes.
 */
const PARAGRAPH = { body: { margin: 0, padding: 0 }, p: { margin: 0, padding: 0 } };

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" on the device's calendar. */
export function historyDate(date: Date): string {
  // Uses the local getters, since an ISO string would be in UTC and could show the neighbouring
  // day. `getMonth` counts from 0: `new Date(2024, 5, 21)` gives 5 + 1, padded to "06", hence
  // "2024-06-21".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The movement's kind and day, and its id, as the two paragraphs show them; server values are escaped. */
export function movementParagraphs(movement: Pick<TransactionHistory, 'type' | 'date' | 'idHistory'>): [string, string] {
  const type = StringsUtils.capitalizeFirstLetter(movement.type ?? '');
  // Both strings are rendered as markup, so a value left unescaped could add tags of its own. A
  // missing type leaves the bold part empty before the colon, and a missing id leaves nothing
  // after "ID: ".
  return [`<p><b>${escapeHtml(type)}</b>: ${escapeHtml(historyDate(movement.date))}</p>`, `<p><b>ID</b>: ${escapeHtml(movement.idHistory ?? '')}</p>`];
}

/** The receipt upload of a commerce: the instructions, then the receipt page over them. */
export function startPointsReceipt(router: Router, commerce: Commerce, { replaceInstructions }: { replaceInstructions: boolean }): void {
  void showInstructionsScanInvoice(router, Business.points, () => {
    const route = new ReceiptInformationRoute(new ReceiptInformationRouteArgs({ commerce }));
    // Replacing takes the instructions off the stack, so going back from the receipt page skips
    // them; pushing keeps them underneath.
    void (replaceInstructions ? router.replace(route) : router.push(route));
  });
}

function Movement({ movement }: { movement: TransactionHistory }) {
  const [kind, id] = movementParagraphs(movement);
  return (
    <li className={styles.movement}>
      <div className={styles.row}>
        <span className={styles.branch}>{movement.branchName ?? ''}</span>
        <TrophyIcon size={16} />
        <span className={styles.points}>{movement.points ?? 0}</span>
      </div>
      <div className={styles.paragraph}>
        <VexoHtmlData data={kind} style={PARAGRAPH} />
      </div>
      <div className={styles.paragraph}>
        <VexoHtmlData data={id} style={PARAGRAPH} />
      </div>
    </li>
  );
}

/**
 * Watches the history by itself, so a change there redraws the list without the page having to
 * watch it too. An error draws nothing, just like the initial state, and the header and points
 * above stay visible.
 */
function Movements() {
  const state = useWatch(getTransactionHistoryNotifierProvider);
  return state.when({
    initial: () => null,
    error: () => null,
    loading: () => <AppProgressIndicator business={Business.points} testId="historyLoading" />,
    data: (history) => (
      <ul className={styles.list} aria-label="Movimientos">
        {history.map((movement, i) => (
          <Movement key={`${movement.idHistory ?? 'x'}-${i}`} movement={movement} />
        ))}
      </ul>
    ),
  });
}

export interface TransactionHistoryPointsPageProps {
  /**
   * Only its id is used, to ask for the history; what is drawn comes from the details notifier.
   */
  commerce?: Commerce;
  /** Given when the page is opened by its path. */
  commerceId?: number;
}

/** A commerce's header, the user's points there, and the movements of those points. */
export function TransactionHistoryPointsPage({ commerce, commerceId }: TransactionHistoryPointsPageProps) {
  const container = useContainer();
  const router = useRouter();
  const scroller = useRef<HTMLDivElement>(null);
  const details = useWatch(pointsCommerceDetailsNotifierProvider);

  useListen(pointsCommerceDetailsNotifierProvider, (_previous, next) => {
    // Runs on each new data state while the page is open, so loading the detail again also loads
    // the history again. A commerce without an id asks for nothing.
    if (next.$case === 'data' && next.commerce.id !== undefined) void container.read(getTransactionHistoryNotifierProvider.notifier).getTransactionHistory(next.commerce.id);
  });

  // Once per opening.
  useLoadOnCreate(() => {
    // `commerceId` wins when both are given. The history is not asked for in that branch, because
    // the listener above does so once the detail is in; asking here too would send it twice. With
    // neither value nothing is sent.
    if (commerceId !== undefined) void container.read(pointsCommerceDetailsNotifierProvider.notifier).getCommerceDetails(commerceId);
    else if (commerce?.id !== undefined) void container.read(getTransactionHistoryNotifierProvider.notifier).getTransactionHistory(commerce.id);
  });

  if (details.$case === 'loading') {
    return (
      <main className={styles.centre}>
        <AppProgressIndicator business={Business.points} />
      </main>
    );
  }
  // Every state other than loading and data ends here, a failed detail included, so below this
  // point `details` is known to hold a commerce.
  if (details.$case !== 'data') {
    // Nothing to show, but never a dead end.
    return (
      <main className={styles.empty}>
        <CustomBackButton text="Volver" dark business={Business.points} onTap={() => router.pop()} />
      </main>
    );
  }
  const shown = details.commerce;
  return (
    <BaseBlurredCircleImageWidget
      business={Business.points}
      scrollController={scroller}
      headerHeightFactor={0.27}
      title={shown.name ?? ''}
      logoImageUrl={shown.logo}
      headerBackgroundImageUrl={shown.backgroundImageHeaderUrl}
      gap={0}
      floatingButton={shown.receiptsAccepted ? <PointsFloatingButtonWidget onPressed={() => startPointsReceipt(router, shown, { replaceInstructions: false })} /> : undefined}
      content={
        <div className={styles.content}>
          <TopCommerceInfoWidget points={shown.activePoints} />
          <PointsCountryCurrencyEquivalenceWidget points={shown.points} miles={shown.miles} currencySymbol={shown.currencySymbol} />
          <PointsExpirationCard commerce={shown} />
          <h2 className={styles.title}>Historial de transacciones</h2>
          <Movements />
        </div>
      }
    />
  );
}
