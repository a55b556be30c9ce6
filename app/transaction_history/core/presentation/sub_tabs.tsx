import { useId, useState, type ReactNode } from 'react';
import { HistoryTabBar } from './history_tab_bar';
import styles from './sub_tabs.module.css';

export interface SubTab {
  readonly label: string;
  /** Built only while its sub-tab is selected. */
  readonly page: () => ReactNode;
}

/** Three labelled lists; only a tap on a label changes the list, and only the list in view exists. */
export function SubTabs({ tabs, label }: { tabs: readonly SubTab[]; label: string }) {
  const [selected, setSelected] = useState(0);
  const panelId = useId();
  return (
    <div className={styles.root}>
      <HistoryTabBar titles={tabs.map((t) => t.label)} selected={selected} onSelect={setSelected} variant="underline" label={label} panelId={panelId} />
      <div id={panelId} role="tabpanel" aria-label={tabs[selected]?.label} className={styles.panel}>
        <div key={selected} className={styles.page}>
          {tabs[selected]?.page()}
        </div>
      </div>
    </div>
  );
}
