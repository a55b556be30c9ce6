/*
 * Checks when the two notifier bases call their listeners: on a differing value for one, on every
 * call for the other.
 */
import { expect, it } from 'vitest';
import { ChangeNotifier, StateNotifier } from './state_notifier';

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
  set(v: number) {
    this.state = v;
  }
}

it('a state notifier announces new values, not the same value again, and nothing after dispose', () => {
  const c = new Counter();
  const seen: number[] = [];
  c.addListener((v) => seen.push(v));
  c.set(1);
  c.set(1);
  c.set(2);
  c.dispose();
  c.set(3);
  // The leading 0 is the immediate call from `addListener`; the repeated 1 and the 3 set after
  // `dispose` are missing.
  expect(seen).toEqual([0, 1, 2]);
});

it('a change notifier announces every change', () => {
  class Holder extends ChangeNotifier {
    touch() {
      this.notifyListeners();
    }
  }
  const h = new Holder();
  let n = 0;
  h.addListener(() => n++);
  h.touch();
  h.touch();
  expect(n).toBe(2);
});
