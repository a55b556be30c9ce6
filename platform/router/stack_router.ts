import type { ReactNode } from 'react';
import { reportError } from '../crash/crash_reporter';
import { Logger } from '../logger/logger';
import { PageRouteInfo, type NavigationTarget } from './page_route_info';
import {
  dialogTransition,
  sheetTransition,
  type GuardedRouterView,
  type PageFactory,
  type PageRecord,
  type PageTransition,
  type RouteConfig,
  type RouteData,
  type RouteGuard,
} from './route_config';
import { matchLocation } from './route_matcher';
import { RouteParams } from './route_params';
import type { BackBehaviour, EntryKind, NavigatorObserver, OverlayOptions, RoutePredicate, Router, StackEntry } from './router';

const log = new Logger('Router');

export interface StackRouterConfig {
  /** The route table, in matching order. */
  readonly routes: readonly RouteConfig[];
  /** One factory per route name. */
  readonly pagesMap: Readonly<Record<string, PageFactory>>;
  /** Loads a route's page code ahead, by route name; routes without one have nothing to load. */
  readonly pageLoaders?: Readonly<Record<string, () => Promise<unknown>>>;
}

/** A route object whose name is not in the table. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

class Entry implements StackEntry {
  backBehaviour: BackBehaviour | undefined;
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly key: number,
    readonly kind: EntryKind,
    readonly name: string | undefined,
    readonly data: RouteData | undefined,
    readonly page: PageRecord | undefined,
    readonly transition: PageTransition,
    readonly barrierDismissible: boolean,
    readonly barrierColor: string | undefined,
    private readonly content: () => ReactNode,
    readonly insetPadding?: number,
    readonly label?: string,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  render(): ReactNode {
    return this.content();
  }

  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }

  toString(): string {
    return `${this.kind}#${this.key}${this.name ? ` ${this.name}` : ''}`;
  }
}

type Prepared = { readonly config: RouteConfig; readonly data: RouteData };

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * The in-memory navigation stack. The browser and native bindings only feed it back
 * presses and mirror its top in the address bar; tests drive it directly.
 */
export class StackRouter implements Router {
  private entries: readonly Entry[] = [];
  private readonly byName = new Map<string, RouteConfig>();
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigatorObserver>();
  private nextKey = 1;
  private initialPath: string | undefined;

  constructor(private readonly config: StackRouterConfig) {
    for (const route of config.routes) if (!this.byName.has(route.name)) this.byName.set(route.name, route);
  }

  get routes(): readonly RouteConfig[] {
    return this.config.routes;
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get current(): RouteData | undefined {
    return this.pageAt(0)?.data;
  }

  get previous(): RouteData | undefined {
    return this.pageAt(1)?.data;
  }

  get currentPath(): string {
    return this.current?.match ?? this.initialPath ?? '/';
  }

  get currentLocation(): string {
    return this.current?.location ?? this.initialPath ?? '/';
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  async preload(target: string): Promise<void> {
    const name = this.byName.has(target) || !target.startsWith('/') ? target : matchLocation(this.config.routes, target).config.name;
    if (!this.byName.has(name)) throw new UnknownRouteError(name);
    await this.config.pageLoaders?.[name]?.();
  }

  start(initialLocation = '/'): Promise<void> {
    try {
      if (this.entries.length > 0) throw new Error('The router has already started');
      const prepared = this.prepare(initialLocation);
      this.initialPath = prepared.data.match;
      return this.whenAdmitted([prepared], (admitted) => {
        if (!admitted) throw new Error(`The initial location "${initialLocation}" was held back by its guard`);
        const entry = this.buildEntry(prepared);
        this.commit([entry]);
        this.notifyObservers((o) => o.didPush?.(entry, undefined));
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  push<T = unknown>(target: NavigationTarget): Promise<T | undefined> {
    return this.navigate(target, (entry) => {
      const previous = this.top;
      this.commit([...this.entries, entry]);
      this.notifyObservers((o) => o.didPush?.(entry, previous));
    });
  }

  replace<T = unknown>(target: NavigationTarget): Promise<T | undefined> {
    return this.navigate(target, (entry) => {
      const old = this.entries[this.entries.length - 1];
      this.commit([...this.entries.slice(0, -1), entry]);
      old?.complete(undefined);
      this.notifyObservers((o) => (old ? o.didReplace?.(entry, old) : o.didPush?.(entry, undefined)));
    });
  }

  pushAndPopUntil<T = unknown>(target: NavigationTarget, until: string | RoutePredicate): Promise<T | undefined> {
    const holds = typeof until === 'string' ? (e: StackEntry) => e.name === until : until;
    return this.navigate(target, (entry) => {
      let keep = this.entries.length;
      while (keep > 0 && !holds(this.entries[keep - 1])) keep--;
      const removed = this.entries.slice(keep).reverse();
      const kept = this.entries.slice(0, keep);
      this.commit([...kept, entry]);
      for (const r of removed) r.complete(undefined);
      const below = kept[kept.length - 1];
      this.notifyObservers((o) => {
        for (const r of removed) o.didRemove?.(r, below);
        o.didPush?.(entry, below);
      });
    });
  }

  replaceAll(targets: readonly NavigationTarget[]): Promise<void> {
    try {
      if (targets.length === 0) throw new Error('replaceAll needs at least one route');
      const prepared = targets.map((t) => this.prepare(t));
      return this.whenAdmitted(prepared, (admitted) => {
        if (!admitted) return;
        // Every page is built before the old stack goes, so a failure leaves the stack as it was.
        const built = prepared.map((p) => this.buildEntry(p));
        const removed = [...this.entries].reverse();
        this.commit(built);
        for (const r of removed) r.complete(undefined);
        this.notifyObservers((o) => {
          for (const r of removed) o.didRemove?.(r, undefined);
          built.forEach((entry, i) => o.didPush?.(entry, built[i - 1]));
        });
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  navigateNamed<T = unknown>(path: string): Promise<T | undefined> {
    return this.push<T>(path);
  }

  pop<T = unknown>(result?: T): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.commit(this.entries.slice(0, -1));
    top.complete(result);
    const below = this.top;
    this.notifyObservers((o) => o.didPop?.(top, below));
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    let keep = this.entries.length;
    while (keep > 1 && !predicate(this.entries[keep - 1])) keep--;
    if (keep === this.entries.length) return;
    const removed = this.entries.slice(keep).reverse();
    this.commit(this.entries.slice(0, keep));
    for (const r of removed) r.complete(undefined);
    this.notifyObservers((o) => {
      removed.forEach((r, i) => o.didPop?.(r, removed[i + 1] ?? this.top));
    });
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((entry) => entry.name === name);
  }

  showDialog<T = unknown>(builder: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('dialog', builder, options, dialogTransition);
  }

  showBottomSheet<T = unknown>(builder: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('bottomSheet', builder, options, sheetTransition);
  }

  async handleBack(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    const behaviour = top.backBehaviour;
    if (behaviour === 'block') return true;
    if (behaviour === 'refuse') return false;
    if (typeof behaviour === 'function') {
      // An answer given at once pops in the same turn: the page never renders again after
      // its handler ran (a handler that resets the page's state would see it refilled).
      const answer = behaviour();
      const allow = answer instanceof Promise ? await answer : answer;
      if (allow === true && this.top === top) this.pop();
      return true;
    }
    return this.pop();
  }

  setBackBehaviour(entry: StackEntry, behaviour: BackBehaviour | undefined): void {
    if (entry instanceof Entry) entry.backBehaviour = behaviour;
  }

  backBehaviourOf(entry: StackEntry): BackBehaviour | undefined {
    return entry instanceof Entry ? entry.backBehaviour : undefined;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The n-th page from the top, skipping dialogs and sheets. */
  private pageAt(depth: number): Entry | undefined {
    let seen = 0;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].kind !== 'page') continue;
      if (seen === depth) return this.entries[i];
      seen++;
    }
    return undefined;
  }

  private navigate<T>(target: NavigationTarget, apply: (entry: Entry) => void): Promise<T | undefined> {
    try {
      const prepared = this.prepare(target);
      let result: Promise<T | undefined> = Promise.resolve(undefined);
      const done = this.whenAdmitted([prepared], (admitted) => {
        if (!admitted) return;
        const entry = this.buildEntry(prepared);
        apply(entry);
        result = entry.result as Promise<T | undefined>;
      });
      return done.then(() => result);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Runs `then` with the guards' answer: at once when every guard answers at once, so navigations keep their order. */
  private whenAdmitted(prepared: readonly Prepared[], then: (admitted: boolean) => void): Promise<void> {
    const admitted = this.admitNow(prepared);
    if (typeof admitted === 'boolean') {
      then(admitted);
      return Promise.resolve();
    }
    return admitted.then(then);
  }

  private prepare(target: NavigationTarget): Prepared {
    if (typeof target === 'string') {
      const m = matchLocation(this.config.routes, target);
      return {
        config: m.config,
        data: Object.freeze({
          name: m.config.name,
          path: m.config.path,
          match: m.path,
          location: m.location,
          args: undefined,
          pathParams: new RouteParams(m.pathParams),
          queryParams: new RouteParams(m.queryParams),
          fragment: m.fragment,
        }),
      };
    }
    if (!(target instanceof PageRouteInfo)) throw new TypeError(`Not a route: ${String(target)}`);
    const config = this.byName.get(target.name);
    if (!config) throw new UnknownRouteError(target.name);
    return {
      config,
      data: Object.freeze({
        name: target.name,
        path: target.path,
        match: target.matchPath,
        location: target.location,
        args: target.args,
        pathParams: new RouteParams(target.rawPathParams),
        queryParams: new RouteParams(target.rawQueryParams),
        fragment: target.fragment,
      }),
    };
  }

  private buildEntry({ config, data }: Prepared): Entry {
    const factory = this.config.pagesMap[config.name];
    if (!factory) throw new UnknownRouteError(config.name);
    const page = factory(data);
    return new Entry(this.nextKey++, 'page', data.name, data, page, page.transition, page.barrierDismissible, undefined, () => page.child);
  }

  private pushOverlay<T>(kind: EntryKind, builder: () => ReactNode, options: OverlayOptions, transition: PageTransition): Promise<T | undefined> {
    const entry = new Entry(
      this.nextKey++,
      kind,
      options.name,
      undefined,
      undefined,
      transition,
      options.barrierDismissible ?? true,
      options.barrierColor ?? DEFAULT_BARRIER,
      builder,
      options.insetPadding,
      options.label,
    );
    const previous = this.top;
    this.commit([...this.entries, entry]);
    this.notifyObservers((o) => o.didPush?.(entry, previous));
    return entry.result as Promise<T | undefined>;
  }

  /** Asks the guards of each target in turn; synchronous while every guard answers at once. */
  private admitNow(prepared: readonly Prepared[]): boolean | Promise<boolean> {
    const guards: RouteGuard[] = prepared.flatMap((p) => [...(p.config.guards ?? [])]);
    const view: GuardedRouterView = { stackLength: this.entries.length, currentPath: this.currentPath };
    const ask = (index: number): boolean | Promise<boolean> => {
      for (let i = index; i < guards.length; i++) {
        const answer = askGuard(guards[i], view);
        if (answer === false) return this.heldBack(prepared);
        if (answer !== true) return answer.then((ok) => (ok ? ask(i + 1) : this.heldBack(prepared)));
      }
      return true;
    };
    return ask(0);
  }

  private heldBack(prepared: readonly Prepared[]): false {
    log.info(`Navigation to ${prepared.map((p) => p.data.location).join(', ')} held back by its guard`);
    return false;
  }

  private commit(entries: readonly Entry[]): void {
    this.entries = Object.freeze([...entries]);
    for (const listener of [...this.listeners]) listener();
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        // An observer (a breadcrumb writer) must never break navigation.
        reportError(error, { where: 'NavigatorObserver' });
      }
    }
  }
}

function askGuard(guard: RouteGuard, view: GuardedRouterView): boolean | Promise<boolean> {
  let answer: boolean | undefined;
  let later: ((ok: boolean) => void) | undefined;
  guard.onNavigation(
    {
      next: (continueNavigation = true) => {
        if (later) later(continueNavigation);
        else if (answer === undefined) answer = continueNavigation;
      },
    },
    view,
  );
  if (answer !== undefined) return answer;
  return new Promise<boolean>((resolve) => (later = resolve));
}
