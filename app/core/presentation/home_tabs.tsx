import { Suspense, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { lazyPage, lazyPageElement, PageWaitingContext, prefetchWhenIdle, whenIdle, type LazyPage, type PageLoader } from '@platform/router';
import type { ComponentWidget } from '../domain/entities/sections/component_widget';
import type { ComponentWidgetType } from '../domain/entities/sections/component_widget_type';
import { Business } from '../shared/constants/business';
import { AppProgressIndicator } from './widgets/app_progress_indicator';
import styles from './home_tabs.module.css';

/** What a tab's page receives: the layout's component it stands for. */
export interface HomeTabPageProps {
  readonly component: ComponentWidget;
}

export type HomeTabPage = ComponentType<HomeTabPageProps>;

/**
 * Which page each tab kind of the bottom-navigation home shows. Features fill it from their
 * modules, possibly after the home has rendered: the home watches the table, so a tab whose
 * page arrives late shows it when visited.
 */
export class HomeTabTable {
  private readonly pages = new Map<ComponentWidgetType, HomeTabPage>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** A later registration of the kind replaces the page. */
  register(kind: ComponentWidgetType, page: HomeTabPage): void {
    this.pages.set(kind, page);
    this.changed();
  }

  pageFor(kind: ComponentWidgetType): HomeTabPage | undefined {
    return this.pages.get(kind);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes with every registration. */
  get snapshot(): number {
    return this.version;
  }

  clear(): void {
    this.pages.clear();
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's table. */
export const homeTabs = new HomeTabTable();

/**
 * Puts the page of a home tab kind into the app's table, e.g.
 * `registerHomeTab(ComponentWidgetType.search, lazyHomeTab(() => import(…).then((m) => m.SearchTab)))`.
 * The home's own tab ("home") is the shell's and is not looked up here.
 */
export function registerHomeTab(kind: ComponentWidgetType, page: HomeTabPage, table: HomeTabTable = homeTabs): void {
  table.register(kind, page);
}

// The code behind each lazy tab page, for fetching ahead of a first visit.
const lazyTabCode = new WeakMap<HomeTabPage, LazyPage<HomeTabPageProps>>();

/** A tab page whose code is fetched apart, so the home's chunk does not carry it (see `prefetchHomeTabs`). */
export function lazyHomeTab(loader: PageLoader<HomeTabPageProps>): HomeTabPage {
  const page = lazyPage(loader);
  const LazyHomeTab = function LazyHomeTab({ component }: HomeTabPageProps) {
    // One props object while the tab stands for the same component: the loads its page starts
    // with its first showing are kept by it, and asked once.
    const props = useMemo(() => ({ component }), [component]);
    return lazyPageElement(page, props);
  };
  lazyTabCode.set(LazyHomeTab, page);
  return LazyHomeTab;
}

/**
 * Fetches the code of these tab kinds' pages once the browser has nothing else to do, so a
 * tab's first visit builds its page at once instead of waiting for its scripts and styles.
 * The pages are looked up then, so a feature that registers its tab meanwhile is included.
 */
export function prefetchHomeTabs(kinds: readonly ComponentWidgetType[], table: HomeTabTable = homeTabs): void {
  whenIdle(() => {
    const pages = kinds.flatMap((kind) => {
      const page = table.pageFor(kind);
      const code = page && lazyTabCode.get(page);
      return code ? [code as LazyPage<never>] : [];
    });
    prefetchWhenIdle(pages, (run) => run());
  });
}

/** The page a tab kind has now; re-renders when a feature registers one. */
export function useHomeTabPage(kind: ComponentWidgetType, table: HomeTabTable = homeTabs): HomeTabPage | undefined {
  useSyncExternalStore(
    (onChange) => table.subscribe(onChange),
    () => table.snapshot,
  );
  return table.pageFor(kind);
}

/** One tab of the home: its feature's page, or the empty page while no feature supplies one. */
export function HomeTab({ component, table = homeTabs }: { component: ComponentWidget; table?: HomeTabTable }) {
  const Page = useHomeTabPage(component.id, table);
  if (!Page) return null;
  const loading = (
    <div className={styles.loading}>
      <AppProgressIndicator business={Business.coins} />
    </div>
  );
  // The spinner shows while the tab's code loads, in the tab rather than over the home. The tab
  // is shown once the frame that answers its tap has painted: a page whose loads start with its
  // showing comes in empty and is built once they have answered, as a pushed page is.
  return (
    <PageWaitingContext.Provider value={{ view: loading, afterFrame: false, awaitLoads: true, blank: null }}>
      <Suspense fallback={loading}>
        <Page component={component} />
      </Suspense>
    </PageWaitingContext.Provider>
  );
}
