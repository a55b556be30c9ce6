import { reportError } from '@platform/crash/crash_reporter';
import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state/provider_container';

/** What a start-up task or listener of the home runs with. */
export interface HomeStartupContext {
  readonly container: ProviderContainer;
  readonly router: Router;
}

/** One start-up step of the home; started in order, none waits for another. */
export interface HomeStartupTask {
  /** Unique; registering the same name again replaces the task. */
  readonly name: string;
  readonly order: number;
  run(context: HomeStartupContext): void | Promise<void>;
}

/** One reaction of the home while it is on screen; answers its unsubscribe. */
export interface HomeStartupListener {
  readonly name: string;
  readonly order: number;
  listen(context: HomeStartupContext): () => void;
}

/** The places of the home's start-up steps; features take theirs. */
export const HomeStartupOrder = {
  historyOnboarding: 1,
  userDetail: 2,
  controlTowerToken: 3,
  preregisterCreditCard: 4,
  zendeskInfo: 5,
  ratingPrompt: 6,
  gpsWatch: 7,
  mysteryShopperAnswers: 8,
} as const;

/** The places of the home's listeners. */
export const HomeListenerOrder = {
  userInfo: 1,
  cashbackOnline: 2,
  zendesk: 3,
  preregisterCreditCard: 4,
  lastCommerce: 5,
  rating: 6,
} as const;

const byOrder = <T extends { order: number; name: string }>(a: T, b: T): number => a.order - b.order || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The home's start-up tasks and listeners, filled by the features that own them. */
export class HomeStartupRegistrations {
  private readonly taskList = new Map<string, HomeStartupTask>();
  private readonly listenerList = new Map<string, HomeStartupListener>();

  addTask(task: HomeStartupTask): void {
    this.taskList.set(task.name, task);
  }

  addListener(listener: HomeStartupListener): void {
    this.listenerList.set(listener.name, listener);
  }

  get tasks(): readonly HomeStartupTask[] {
    return [...this.taskList.values()].sort(byOrder);
  }

  get listeners(): readonly HomeStartupListener[] {
    return [...this.listenerList.values()].sort(byOrder);
  }

  /** Starts every task in order without waiting; a failing task is reported and the others run. */
  startTasks(context: HomeStartupContext): void {
    for (const task of this.tasks) {
      try {
        Promise.resolve(task.run(context)).catch((error: unknown) => reportError(error, { where: `homeStartup.${task.name}` }));
      } catch (error) {
        reportError(error, { where: `homeStartup.${task.name}` });
      }
    }
  }

  /** Registers every listener in order; answers the one unsubscribe of them all. */
  listen(context: HomeStartupContext): () => void {
    const stops = this.listeners.map((listener) => listener.listen(context));
    return () => {
      for (const stop of stops) stop();
    };
  }
}

/** The app's one list. */
export const homeStartup = new HomeStartupRegistrations();

/** Adds (or replaces, by name) a start-up task of the home. */
export function addHomeStartupTask(task: HomeStartupTask): void {
  homeStartup.addTask(task);
}

/** Adds (or replaces, by name) a listener of the home. */
export function addHomeStartupListener(listener: HomeStartupListener): void {
  homeStartup.addListener(listener);
}
