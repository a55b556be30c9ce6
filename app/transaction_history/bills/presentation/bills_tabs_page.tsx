/*
 * Shows the user's invoices in three tabs, one for each approval state. Each page hands the shared
 * list component a provider, the notifier call that loads a page, and a function that draws one
 * row. Paging, failures and appended items live in the notifiers, so the pages keep no state of
 * their own. The tabs then choose among the pages.
 */
import { ClassicHistoryList } from '../../core/presentation/classic_history_list';
import { SubTabs } from '../../core/presentation/sub_tabs';
import { approvedBillsNotifierProvider } from '../application/approved_bills_notifier';
import { pendingBillsNotifierProvider } from '../application/pending_bills_notifier';
import { rejectedBillsNotifierProvider } from '../application/rejected_bills_notifier';
import { BillItem, PendingBillItem } from './bill_item';

/**
 * Uses its own row, which has a "Por aprobar" badge in place of the coins amount.
 */
export function PendingBillsPage() {
  return (
    <ClassicHistoryList
      provider={pendingBillsNotifierProvider}
      request={(n) => n.getPendingBills()}
      row={(bill) => <PendingBillItem bill={bill} />}
      label="Facturas pendientes"
      testId="pendingBillsPage"
    />
  );
}

/**
 * The callback in `request` receives the notifier of this page's provider, so provider and method
 * have to be changed together.
 */
export function ApprovedBillsPage() {
  return (
    <ClassicHistoryList
      provider={approvedBillsNotifierProvider}
      request={(n) => n.getApprovedBills()}
      row={(bill) => <BillItem bill={bill} uploadLabel="Enviada" statusLabel="Aprobada" />}
      label="Facturas aprobadas"
      testId="approvedBillsPage"
    />
  );
}

/**
 * Shares its row with the approved list; only the two labels differ.
 */
export function RejectedBillsPage() {
  return (
    <ClassicHistoryList
      provider={rejectedBillsNotifierProvider}
      request={(n) => n.getRejectedBills()}
      row={(bill) => <BillItem bill={bill} uploadLabel="Subida" statusLabel="Rechazada" />}
      label="Facturas rechazadas"
      testId="rejectedBillsPage"
    />
  );
}

/**
 * Each `page` is a function, so its element is created only when called. The array sits outside
 * the component and stays the same one across renders.
 */
const BILLS_TABS = [
  { label: 'Pendientes', page: () => <PendingBillsPage /> },
  { label: 'Aprobadas', page: () => <ApprovedBillsPage /> },
  { label: 'Rechazadas', page: () => <RejectedBillsPage /> },
];

/** The invoices tab: pending, approved and rejected uploads. */
export function BillsTabsPage() {
  return <SubTabs tabs={BILLS_TABS} label="Estado de tus facturas" />;
}
