import { useId, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { useLoadsStartedAtPush } from '@platform/router';
import { useContainer, type ProviderContainer } from '@platform/state';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { HistoryTabBar } from '../../../core/presentation/history_tab_bar';
import { userEventFields } from '../my_transactions_events';
import { BalanceInformationSection } from './balance_information_section';
import { CASHBACK_SECTIONS, SECTION_COMPONENTS } from './cashback_sections';
import { CASHBACK_LISTS_LOAD } from '../movements_tab_loads';
import styles from './my_transactions_cashback_page.module.css';

/** Sub-pixel offsets never equal the extent exactly, so the end is the last pixel. */
const END_TOLERANCE_PX = 1;

/** True when a scroller (vertical or, for the strip, horizontal) stands at its end. */
function atEnd(element: HTMLElement, horizontal: boolean): boolean {
  const position = horizontal ? element.scrollLeft : element.scrollTop;
  const extent = horizontal ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
  return Math.abs(extent - position) <= END_TOLERANCE_PX;
}

export interface ScrollableTabBarSectionsProps {
  selected: number;
  onSelect: (index: number) => void;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  panelId: string;
}

/** The sideways strip of the five statuses. */
export function ScrollableTabBarSections({ selected, onSelect, onScroll, panelId }: ScrollableTabBarSectionsProps) {
  return (
    <HistoryTabBar
      titles={CASHBACK_SECTIONS.map((s) => s.title)}
      selected={selected}
      onSelect={onSelect}
      onScroll={onScroll}
      variant="underline"
      scrollable
      label="Estado de tus movimientos"
      panelId={panelId}
    />
  );
}

/** The "Cashback" tab: both balances, the strip of statuses and the movements of the one selected. */
export function MyTransactionsCashbackPage() {
  const container = useContainer();
  const [selected, setSelected] = useState(0);
  const panelId = useId();

  // Every visit of the tab starts the five lists afresh; the selected section then loads its first page.
  // In the commit, ahead of the section's load (which it asks in a microtask after the commit).
  // The home's tab does both as it is first shown: that showing keeps what it started. Decided
  // once for this showing, so StrictMode's second run of the effect decides alike.
  const startedAtPush = useLoadsStartedAtPush();
  const startedFor = useRef<ProviderContainer | null>(undefined);
  useLayoutEffect(() => {
    if (startedFor.current === undefined) startedFor.current = startedAtPush(CASHBACK_LISTS_LOAD) ? container : null;
    if (startedFor.current === container) return;
    for (const { provider } of CASHBACK_SECTIONS) container.read(provider.notifier).resetTransactions();
  }, [container]);

  const select = (index: number) => {
    setSelected(index);
    const user = container.read(userNotifierProvider);
    if (!user) return;
    container.read(userNotifierProvider.notifier).logEventAnalytics('mis movimientos: seccion mas consultada', {
      dataFields: { ...userEventFields(user), saldoCoins: container.read(balanceStateProvider), secciónInteres: CASHBACK_SECTIONS[index].title },
    });
  };

  // Both the page and the strip ask the selected list for its next page at their ends.
  const nextPageAt = (horizontal: boolean) => (event: UIEvent<HTMLDivElement>) => {
    if (atEnd(event.currentTarget, horizontal)) void container.read(CASHBACK_SECTIONS[selected].provider.notifier).getTransactions();
  };

  const Section = SECTION_COMPONENTS[selected];
  return (
    <div className={styles.root} onScroll={nextPageAt(false)} data-testid="myTransactionsCashbackPage">
      <BalanceInformationSection />
      <ScrollableTabBarSections selected={selected} onSelect={select} onScroll={nextPageAt(true)} panelId={panelId} />
      <div id={panelId} role="tabpanel" aria-label={CASHBACK_SECTIONS[selected].title}>
        <Section key={selected} />
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}
