/*
 * Lays out the classic history: a header with the back button, support card, balance and main
 * tabs, and below it the page of the selected tab. The selected index is the one piece of state
 * here; HistoryTabBar reports a tap through setTab, and the index then decides both the panel's
 * name and its content. Lists and their data belong to the two tab pages.
 */
import { useId, useState } from 'react';
import { useRouter } from '@platform/router';
import { navigateToHome } from '@core/presentation/navigation/redirect_navigation';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { BalanceCard } from '@core/presentation/widgets/balance_card/balance_card';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { Business } from '@core/shared/constants/business';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { BillsTabsPage } from '../../bills/presentation/bills_tabs_page';
import { CoinsTabsPage } from '../../coins/presentation/coins_tabs_page';
import { HistoryTabBar } from './history_tab_bar';
import { ToastSupportCard } from './toast_support_card';
import styles from './transaction_history_page.module.css';

/** The classic history: the balance, then the coins movements and the uploaded invoices. */
export function TransactionHistoryPage() {
  const router = useRouter();
  // Gives the first title, which changes with the locale; "Facturas" is the same in all of them.
  const l10n = useAppLocalizations();
  // 0 is the coins tab and 1 the invoices, in the order of the titles passed to the tab bar.
  const [tab, setTab] = useState(0);
  // Ties the tabs' aria-controls to the panel's id.
  const panelId = useId();
  return (
    <main className={styles.root} data-testid="transactionHistoryPage">
      <header className={styles.header} style={{ backgroundImage: `url("${appAsset(AppAssets.backgroundDiagonalLinesYellow)}")` }}>
        <div className={styles.back}>
          <CustomBackButton text="Inicio" dark business={Business.coins} onTap={() => void navigateToHome(router)} />
        </div>
        <ToastSupportCard />
        <BalanceCard />
        <div className={styles.tabs}>
          <HistoryTabBar titles={[l10n.historyCoinsTab, 'Facturas']} selected={tab} onSelect={setTab} variant="block" label="Historial" panelId={panelId} />
        </div>
      </header>
      {/* Only the selected tab exists: coming back to one builds it anew. */}
      <div id={panelId} role="tabpanel" aria-label={tab === 0 ? l10n.historyCoinsTab : 'Facturas'} className={styles.content} key={tab}>
        {tab === 0 ? <CoinsTabsPage /> : <BillsTabsPage />}
      </div>
    </main>
  );
}
