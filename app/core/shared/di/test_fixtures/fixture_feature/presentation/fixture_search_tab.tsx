import { useState } from 'react';
import type { HomeTabPageProps } from '@core/presentation/home_tabs';

/** The fixture's home tab: a counter that only survives if the tab stays mounted. */
export function FixtureSearchTab({ component }: HomeTabPageProps) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {component.title} {count}
    </button>
  );
}
