/*
 * Shows the user's coins movements in three tabs: earned, used and expired. Each page joins a list
 * provider, the notifier method that loads its next page and a row that picks the date and amount
 * to show. One row component serves all three, because the pages choose the fields before passing
 * them on.
 */
import { ClassicHistoryList } from '../../core/presentation/classic_history_list';
import { SubTabs } from '../../core/presentation/sub_tabs';
import { coinsEarnedNotifierProvider } from '../application/coins_earned_notifier';
import { coinsExpiredNotifierProvider } from '../application/coins_expired_notifier';
import { coinsUsedNotifierProvider } from '../application/coins_used_notifier';
import { CoinsItem } from './coins_item';

/**
 * A movement without a date shows today's, and one without an amount shows "0", since the row
 * requires both.
 */
export function CoinsEarnedPage() {
  return (
    <ClassicHistoryList
      provider={coinsEarnedNotifierProvider}
      request={(n) => n.getCoinsEarned()}
      row={(coin) => <CoinsItem coin={coin} label="Ganados" date={coin.transactionDate ?? new Date()} amount={coin.totalCoins ?? '0'} />}
      label="Coins ganados"
      testId="coinsEarnedPage"
    />
  );
}

/**
 * Reads the same two fields as the earned list; the label and the provider tell the lists apart.
 */
export function CoinsUsedPage() {
  return (
    <ClassicHistoryList
      provider={coinsUsedNotifierProvider}
      request={(n) => n.getCoinsUsed()}
      row={(coin) => <CoinsItem coin={coin} label="Usados" date={coin.transactionDate ?? new Date()} amount={coin.totalCoins ?? '0'} />}
      label="Coins usados"
      testId="coinsUsedPage"
    />
  );
}

/**
 * Expired movements carry their date and amount in `expiredDate` and `expiredCoins`. Reading the
 * fields of the other two lists here would show today's date and "0" wherever those are unset.
 */
export function CoinsExpiredPage() {
  return (
    <ClassicHistoryList
      provider={coinsExpiredNotifierProvider}
      request={(n) => n.getCoinsExpired()}
      row={(coin) => <CoinsItem coin={coin} label="Vencidos" date={coin.expiredDate ?? new Date()} amount={coin.expiredCoins ?? '0'} />}
      label="Coins vencidos"
      bottomSpace={false}
      testId="coinsExpiredPage"
    />
  );
}

/**
 * The pages are wrapped in functions, so building this array creates no page elements.
 */
const COINS_TABS = [
  { label: 'Ganados', page: () => <CoinsEarnedPage /> },
  { label: 'Usados', page: () => <CoinsUsedPage /> },
  { label: 'Vencidos', page: () => <CoinsExpiredPage /> },
];

/** The coins tab: earned, used and expired coins. */
export function CoinsTabsPage() {
  return <SubTabs tabs={COINS_TABS} label="Tus movimientos de coins" />;
}
