import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@platform/state/state_notifier';

/** The selected tab of a tab bar and its view; tells listeners whenever it changes. */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private selected: number;
  private before: number;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    this.length = length;
    this.selected = clampIndex(initialIndex, length);
    this.before = this.selected;
  }

  get index(): number {
    return this.selected;
  }

  set index(value: number) {
    this.animateTo(value);
  }

  get previousIndex(): number {
    return this.before;
  }

  /** Selects `value`; the views animate to it. */
  animateTo(value: number): void {
    const next = clampIndex(value, this.length);
    if (next === this.selected) return;
    this.before = this.selected;
    this.selected = next;
    this.notifyListeners();
  }
}

function clampIndex(i: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(length - 1, Math.max(0, Math.trunc(i)));
}

/** Re-renders the caller whenever `controller` changes; returns its index. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}
