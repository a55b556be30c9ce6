/*
 * Chains three holders so that the receipt counter gets both of its numbers together. Creating the
 * component loads the limit, its arrival starts the count of uploaded receipts, and that result is
 * written to the shared totals.
 */
import { useContainer, useListen } from '@platform/state';
import { billUploadsLimitNotifierProvider } from '@core/application/bill_uploads_limit_notifier';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import { totalBillsUploadedNotifierProvider } from '@core/application/total_bills_uploaded_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** Loads the month's receipt limit, then the receipts sent, into the counter and the upload button. */
export function useReceiptCounters(): void {
  const container = useContainer();
  useLoadOnCreate(() => container.read(billUploadsLimitNotifierProvider.notifier).getBillsUploadLimit(), [container]);
  useListen(billUploadsLimitNotifierProvider, (_, next) => {
    // The limit is handed on because the second result must carry it too. In other states nothing
    // follows, so a failed limit leaves the count unasked.
    if (next.$case === 'data') void container.read(totalBillsUploadedNotifierProvider.notifier).getTotalBillsUploaded(next.limit);
  });
  useListen(totalBillsUploadedNotifierProvider, (_, next) => {
    if (next.$case === 'data') container.read(totalBillsNotifierProvider).setValues(next.scanImage, next.limit);
  });
}
