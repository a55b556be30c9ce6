import type { AppLifecycleState } from './app_lifecycle';
import { LifecycleBroadcaster } from './lifecycle_broadcaster';

/** Test double: the test says when the app changes state. */
export class MemoryAppLifecycle extends LifecycleBroadcaster {
  /** Moves to each state in turn, as the phone would report them. */
  go(...states: AppLifecycleState[]): void {
    for (const state of states) this.emit(state);
  }
}
