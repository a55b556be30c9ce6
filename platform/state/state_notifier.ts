/** A listener gets the new value; unsubscribe with the function `addListener` returns. */
export type Listener<S> = (state: S) => void;
export type RemoveListener = () => void;

/**
 * A holder of one immutable state value, usable without React. Setting `state`
 * notifies listeners when the new value is not the same object as the old one.
 */
export class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private disposed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(value: S) {
    if (this.disposed) return;
    const changed = this.updateShouldNotify(this.current, value);
    this.current = value;
    if (changed) this.notify();
  }

  /** Whether a change from `previous` to `next` is announced. */
  protected updateShouldNotify(previous: S, next: S): boolean {
    return !Object.is(previous, next);
  }

  protected notify(): void {
    for (const l of [...this.listeners]) l(this.current);
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Listens to changes; by default the listener also gets the current value at once. */
  addListener(listener: Listener<S>, fireImmediately = true): RemoveListener {
    this.listeners.add(listener);
    if (fireImmediately) listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Listens to changes only. */
  subscribe(listener: Listener<S>): RemoveListener {
    return this.addListener(listener, false);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** A notifier whose state is writable from outside (a plain value holder). */
export class ValueNotifier<S> extends StateNotifier<S> {
  override get state(): S {
    return super.state;
  }

  override set state(value: S) {
    super.state = value;
  }
}

/**
 * A mutable object that announces every change, equal or not: its state is the
 * notifier itself, so watchers re-read its fields.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  addListener(listener: () => void): RemoveListener {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
