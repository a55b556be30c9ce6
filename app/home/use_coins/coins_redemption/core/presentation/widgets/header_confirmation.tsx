import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { SmallBalanceCard } from './small_balance_card';
import styles from './redemption_widgets.module.css';

/** The purchase pages' header: what the page is for and the title on the left, the balance on the right. */
export function HeaderConfirmation({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  return (
    <header className={styles.header}>
      <div className={styles.headerTexts}>
        <p className={styles.headerLead}>{l10n.useYourCoins}</p>
        <h1 className={styles.headerTitle} title={title}>
          {title}
        </h1>
      </div>
      <SmallBalanceCard />
    </header>
  );
}
