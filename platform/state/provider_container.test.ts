/*
 * Drives provider containers through their public calls and pins down when a provider is built,
 * rebuilt, announced and disposed. Tests define their own providers and containers, so no state
 * carries over; the two small holders below are shared as classes only. Changes go in through a
 * provider's notifier, and listeners push what they hear into arrays that are compared whole,
 * which checks order and count as well as values. Mocks count builder and dispose calls.
 * Auto-disposal runs in a microtask, so the tests about it have to wait before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer, createContainer } from './provider_container';
import { changeNotifierProvider, family, provider, stateNotifierProvider, stateProvider } from './providers';
import { ChangeNotifier, StateNotifier } from './state_notifier';

/**
 * Assigns a new number on each increment, so a rebuilt instance is easy to tell from a used one:
 * it is back at its start value.
 */
class Counter extends StateNotifier<number> {
  constructor(start = 0) {
    super(start);
  }
  increment() {
    this.state = this.state + 1;
  }
}

/**
 * Mutates its array in place, so the holder a listener gets before and after a change is the same
 * object. Comparing the two could never reveal a change; the notification itself has to count as
 * one.
 */
class Cart extends ChangeNotifier {
  items: string[] = [];
  add(item: string) {
    this.items.push(item);
    this.notifyListeners();
  }
  /**
   * Notifies without changing anything, to show that the container does not filter such calls.
   */
  touch() {
    this.notifyListeners();
  }
}

/**
 * Microtasks run in the order they were queued, so a dispose check queued before this call has
 * already run when the awaiting test resumes.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('providers in a container', () => {
  it('build lazily, once, and keep their notifier for the container’s life', () => {
    const build = vi.fn(() => new Counter());
    const counter = stateNotifierProvider(build);
    const c = createContainer();
    expect(build).not.toHaveBeenCalled();
    // Asking whether state exists must not create it, otherwise the builder would no longer be
    // lazy.
    expect(c.exists(counter)).toBe(false);
    // The notifier and the value are two channels of one element, so reading the notifier first
    // builds the same state that the next line reads as 1.
    c.read(counter.notifier).increment();
    expect(c.read(counter)).toBe(1);
    expect(c.read(counter.notifier)).toBe(c.read(counter.notifier));
    expect(build).toHaveBeenCalledTimes(1);
    expect(c.exists(counter)).toBe(true);
  });

  it('a state provider reads its value and writes through its ValueNotifier', () => {
    const amount = stateProvider(() => 100);
    const c = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    c.listen(amount, (prev, next) => seen.push([prev, next]));
    c.read(amount.notifier).state = 250;
    // The repeated write stays silent because the notifier itself does not announce it. The
    // container would not filter it: whatever a holder's notifier announces is forced through to
    // the listeners, equal or not.
    c.read(amount.notifier).state = 250;
    expect(c.read(amount)).toBe(250);
    expect(seen).toEqual([[100, 250]]);
  });

  it('listen reports changes only, unless asked to fire immediately, and stops on unsubscribe', () => {
    const counter = stateNotifierProvider(() => new Counter(5));
    const c = createContainer();
    const changes: unknown[] = [];
    const immediate: unknown[] = [];
    const stop = c.listen(counter, (prev, next) => changes.push([prev, next]));
    // The immediate call has no earlier value to report, hence undefined as its previous. Later
    // calls continue from 5, the value the listener was given.
    c.listen(counter, (prev, next) => immediate.push([prev, next]), { fireImmediately: true });
    c.read(counter.notifier).increment();
    // Removes one subscriber only. The second listener stays on the same element and still hears 6
    // become 7.
    stop();
    c.read(counter.notifier).increment();
    expect(changes).toEqual([[5, 6]]);
    expect(immediate).toEqual([[undefined, 5], [5, 6], [6, 7]]);
  });

  it('a change-style holder announces every notification, even when nothing differs', () => {
    const cart = changeNotifierProvider(() => new Cart());
    const c = createContainer();
    const listener = vi.fn();
    c.listen(cart, listener);
    c.read(cart).add('milk');
    c.read(cart).touch();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(c.read(cart).items).toEqual(['milk']);
  });

  it('a derived provider recomputes when what it watches changes and stays quiet when the result is equal', () => {
    const filter = stateProvider(() => ({ selected: { name: 'Cafe' } as { name: string } | null }));
    const compute = vi.fn();
    const filterText = provider((ref) => {
      compute();
      return ref.watch(filter).selected?.name ?? '';
    });
    const c = createContainer();
    const seen: string[] = [];
    c.listen(filterText, (_, next) => seen.push(next));
    expect(c.read(filterText)).toBe('Cafe');
    // A new object with the same name: the filter announces it and the derived provider
    // recomputes, but 'Cafe' equals 'Cafe', so its own listener hears nothing.
    c.read(filter.notifier).state = { selected: { name: 'Cafe' } };
    c.read(filter.notifier).state = { selected: null };
    expect(seen).toEqual(['']);
    // One build for the listen, one for the equal name and one for null. The read in between finds
    // the value fresh and adds none.
    expect(compute).toHaveBeenCalledTimes(3);
  });

  it('an unobserved derived provider recomputes on its next read', () => {
    const base = stateProvider(() => 2);
    const doubled = provider((ref) => ref.watch(base) * 2);
    const c = createContainer();
    expect(c.read(doubled)).toBe(4);
    // The derived provider still watches the base, so this write marks it dirty. With no observer
    // it is not rebuilt here; the next read does that and gets 5 * 2.
    c.read(base.notifier).state = 5;
    expect(c.read(doubled)).toBe(10);
  });

  it('a provider that watches two others which share a source never sees a stale one', () => {
    const source = stateProvider(() => 1);
    const left = provider((ref) => ref.watch(source) + 1);
    const right = provider((ref) => ref.watch(source) * 10);
    const sums: number[] = [];
    const sum = provider((ref) => {
      const s = ref.watch(left) + ref.watch(right);
      sums.push(s);
      return s;
    });
    const c = createContainer();
    c.listen(sum, () => {});
    c.read(source.notifier).state = 2;
    expect(c.read(sum)).toBe(23);
    // The source has depth 0, left and right 1, and the sum 2. Settling shallowest first finishes
    // both branches before the sum runs, so it goes from 2 + 10 to 3 + 20 and never passes through
    // 3 + 10.
    expect(sums).toEqual([12, 23]);
  });

  it('a state provider that watches another starts over when it changes', () => {
    const country = stateProvider(() => 'CO');
    const city = stateProvider<string>((ref) => (ref.watch(country) === 'CO' ? 'Bogotá' : 'Lima'));
    const c = createContainer();
    c.listen(city, () => {});
    // This value lives in the notifier made by the last build. When the country changes, that
    // notifier is disposed and a new one starts from the builder's result, so 'Cali' is lost.
    c.read(city.notifier).state = 'Cali';
    c.read(country.notifier).state = 'PE';
    expect(c.read(city)).toBe('Lima');
  });

  it('refuses a provider that depends on itself', () => {
    // The explicit type is needed because the initializer refers to its own variable. The inner
    // read reaches an element that is still building, which is what raises the error instead of
    // endless recursion.
    const selfish: ReturnType<typeof provider<number>> = provider((ref) => ref.read(selfish) + 1);
    expect(() => createContainer().read(selfish)).toThrow(/Circular dependency/);
  });

  // A failed build undoes what it had registered and leaves the element dirty. The error is not
  // stored, so a later read runs the builder again.
  it('a failing builder throws to the reader and is tried again on the next read', () => {
    let fail = true;
    const flaky = provider(() => {
      if (fail) throw new Error('boom');
      return 'ok';
    });
    const c = createContainer();
    expect(() => c.read(flaky)).toThrow('boom');
    fail = false;
    expect(c.read(flaky)).toBe('ok');
  });
});

describe('refresh and invalidate', () => {
  it('refresh disposes the old notifier and returns the value of a new one', () => {
    const onDispose = vi.fn();
    const counter = stateNotifierProvider((ref) => {
      ref.onDispose(onDispose);
      return new Counter();
    });
    const c = createContainer();
    const first = c.read(counter.notifier);
    first.increment();
    // Nothing observes the counter, so its element is removed and the read inside refresh builds
    // another, starting at 0 rather than the 1 reached above.
    expect(c.refresh(counter)).toBe(0);
    expect(c.read(counter.notifier)).not.toBe(first);
    expect(first.mounted).toBe(false);
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('invalidating an observed provider rebuilds it at once and tells its listeners', () => {
    const counter = stateNotifierProvider(() => new Counter());
    const c = createContainer();
    const values: number[] = [];
    const notifiers: unknown[] = [];
    c.listen(counter, (_, next) => values.push(next));
    c.listen(counter.notifier, (_, next) => notifiers.push(next));
    c.read(counter.notifier).increment();
    // An observed element is rebuilt in place, not removed, so both listeners stay subscribed
    // across the change of notifier.
    c.invalidate(counter);
    expect(values).toEqual([1, 0]);
    // The increment changed the state but not the notifier's identity, so this channel hears the
    // replacement alone.
    expect(notifiers).toEqual([c.read(counter.notifier)]);
  });

  it('ref.invalidate and ref.listen work from inside a builder', () => {
    const source = stateProvider(() => 0);
    const counter = stateNotifierProvider(() => new Counter());
    const resetter = provider((ref) => {
      ref.listen(source, () => ref.invalidate(counter));
      return null;
    });
    const c = createContainer();
    // The subscription is made inside the builder, so without this read nothing would react to the
    // source. The provider is not auto-disposing, so the subscription outlasts the read.
    c.read(resetter);
    c.read(counter.notifier).increment();
    c.read(source.notifier).state = 1;
    expect(c.read(counter)).toBe(0);
  });

  it('retiring disposes the holder and keeps its last value, unannounced, until the next invalidate', () => {
    const onDispose = vi.fn();
    const counter = stateNotifierProvider((ref) => {
      ref.onDispose(onDispose);
      return new Counter();
    });
    const counters = family((_id: number) => stateNotifierProvider(() => new Counter()));
    const c = createContainer();
    const heard: number[] = [];
    c.listen(counter, (_, next) => heard.push(next));
    const retired = c.read(counter.notifier);
    retired.increment();
    c.read(counters(1).notifier).increment();

    // Retiring runs the cleanups of the last build but leaves the element ready, with its value
    // and its listeners in place.
    c.retire(counter);
    c.retire(counters);
    // The container has already unsubscribed from this notifier, so whatever it does now cannot
    // reach the stored value or the listener.
    retired.increment();

    expect(retired.mounted).toBe(false);
    expect(c.read(counters(1).notifier).mounted).toBe(false);
    expect(onDispose).toHaveBeenCalledTimes(1);
    // Reading a retired provider does not rebuild it: the value is still 1 and the notifier is
    // still the disposed one.
    expect([c.read(counter), c.read(counter.notifier)]).toEqual([1, retired]);
    expect(heard).toEqual([1]);
    c.invalidate(counter);
    expect(heard).toEqual([1, 0]);
    expect(c.read(counter.notifier).mounted).toBe(true);
    // The cleanup list was emptied when the counter was retired, so the rebuild finds nothing to
    // run a second time. The new build registers its own callback, which has not run yet.
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('invalidating a family resets every member', () => {
    const counters = family((_id: number) => stateNotifierProvider(() => new Counter()));
    const c = createContainer();
    c.read(counters(1).notifier).increment();
    c.read(counters(2).notifier).increment();
    // Members are found by the family recorded on their provider. Neither is observed here, so
    // both elements are dropped and the reads below build new counters.
    c.invalidate(counters);
    expect([c.read(counters(1)), c.read(counters(2))]).toEqual([0, 0]);
  });
});

describe('auto-dispose', () => {
  it('is disposed after its last listener leaves and rebuilt fresh on the next read', async () => {
    const onDispose = vi.fn();
    const amount = stateProvider((ref) => {
      ref.onDispose(onDispose);
      return 100;
    }).autoDispose;
    const c = createContainer();
    const stop = c.listen(amount, () => {});
    c.read(amount.notifier).state = 7;
    // Queues the check that disposes the element if it is still unobserved when the microtask
    // runs. The read below asks for a check too, but one is already pending.
    stop();
    expect(c.read(amount)).toBe(7); // still there until the microtask
    await tick();
    expect(onDispose).toHaveBeenCalledTimes(1);
    // Must come before the read on the next line, which would create the element again.
    expect(c.exists(amount)).toBe(false);
    expect(c.read(amount)).toBe(100);
  });

  it('survives a listener that leaves and comes back in the same turn (StrictMode remount)', async () => {
    const amount = stateProvider(() => 100).autoDispose;
    const c = createContainer();
    // Subscribes and leaves at once, so a dispose check is already queued when the second listener
    // arrives. The check looks at observers when it runs, not when it was queued, and so keeps the
    // 7.
    c.listen(amount, () => {})();
    c.read(amount.notifier).state = 7;
    c.listen(amount, () => {});
    await tick();
    expect(c.read(amount)).toBe(7);
  });

  it('an unobserved read does not keep it, and watching keeps its dependency alive', async () => {
    const inner = stateProvider(() => 1).autoDispose;
    const outer = provider((ref) => ref.watch(inner) + 1).autoDispose;
    const c = createContainer();
    c.read(inner);
    await tick();
    expect(c.exists(inner)).toBe(false);
    // Building the outer provider subscribes it to the inner one, and a watching provider counts
    // as an observer just as a listener does.
    const stop = c.listen(outer, () => {});
    await tick();
    expect(c.exists(inner)).toBe(true);
    // Disposal travels down the chain: the outer provider goes first, its cleanup unsubscribes
    // from the inner one, and that queues the inner one's own check.
    stop();
    await tick();
    await tick();
    expect([c.exists(outer), c.exists(inner)]).toEqual([false, false]);
  });

  it('the variant is one provider, distinct from the kept-alive original', () => {
    const base = stateProvider(() => 0);
    // Containers key their state by provider object, so a variant created anew on each access
    // would find none of the state written through the previous one.
    expect(base.autoDispose).toBe(base.autoDispose);
    expect(base.autoDispose).not.toBe(base);
    expect(base.autoDispose.isAutoDispose).toBe(true);
  });
});

describe('families', () => {
  it('give one provider per structurally equal argument', () => {
    const create = vi.fn((q: { id: number; tab?: string }) => stateProvider(() => q.id));
    const byQuery = family(create);
    expect(byQuery({ id: 1, tab: 'a' })).toBe(byQuery({ id: 1, tab: 'a' }));
    expect(byQuery({ id: 1, tab: 'a' })).not.toBe(byQuery({ id: 2, tab: 'a' }));
    // Four calls with two distinct arguments. The objects are new each time, so matching them by
    // identity would have given four.
    expect(create).toHaveBeenCalledTimes(2);
    const c = createContainer();
    c.read(byQuery({ id: 1, tab: 'a' }).notifier).state = 9;
    expect([c.read(byQuery({ id: 1, tab: 'a' })), c.read(byQuery({ id: 2, tab: 'a' }))]).toEqual([9, 2]);
  });
});

describe('overrides and isolation', () => {
  it('override a provider’s builder, its value, or every member of a family', () => {
    const apiUrl = provider(() => 'https://prod');
    const counter = stateNotifierProvider(() => new Counter());
    const amount = stateProvider(() => 100);
    const balances = family((id: number) => provider(() => id));
    const fake = new Counter(42);
    const c = new ProviderContainer({
      overrides: [
        apiUrl.overrideWith(() => 'http://127.0.0.1'),
        counter.overrideWithValue(fake),
        amount.overrideWithValue(5),
        balances.overrideWith((_ref, id) => id * 100),
      ],
    });
    expect(c.read(apiUrl)).toBe('http://127.0.0.1');
    expect(c.read(counter.notifier)).toBe(fake);
    expect(c.read(counter)).toBe(42);
    expect(c.read(amount)).toBe(5);
    // A family override receives the member's argument as well as the ref, so member 3 yields 3 *
    // 100.
    expect(c.read(balances(3))).toBe(300);
    // Overrides belong to the container that was given them; the provider keeps its own builder.
    expect(createContainer().read(apiUrl)).toBe('https://prod');
  });

  it('containers share no state, and disposing one disposes its notifiers', () => {
    const counter = stateNotifierProvider(() => new Counter());
    const a = createContainer();
    const b = createContainer();
    a.read(counter.notifier).increment();
    expect([a.read(counter), b.read(counter)]).toEqual([1, 0]);
    // Taken before the container is disposed, since any read afterwards throws.
    const notifier = a.read(counter.notifier);
    a.dispose();
    expect(notifier.mounted).toBe(false);
    expect(() => a.read(counter)).toThrow(/disposed/);
  });
});

describe('derived providers tell every change once, in dependency order', () => {
  // source → left and right; total watches both.
  const diamond = () => {
    const source = stateProvider(() => 1);
    const left = provider((ref) => ref.watch(source) + 1, { name: 'left' });
    const right = provider((ref) => ref.watch(source) * 10, { name: 'right' });
    const total = provider((ref) => ref.watch(left) + ref.watch(right), { name: 'total' });
    return { source, left, right, total };
  };

  // The listening order varies while the expected order does not: announcements follow depth. Left
  // and right tie at depth 1, and left goes first in both runs because it became pending first.
  it.each([
    ['left, right, total', ['left', 'right', 'total']],
    ['total, right, left', ['total', 'right', 'left']],
  ] as const)('a diamond heard in the order %s tells each listener once, with every value already new', (_, order) => {
    const d = diamond();
    const c = createContainer();
    const heard: unknown[] = [];
    for (const name of order) {
      // Reads the three derived values from inside the callback. Listeners run after the whole
      // change has settled, so even the first one called, on left, already sees the total as 23.
      c.listen(d[name], (prev, next) => heard.push([name, prev, next, c.read(d.left), c.read(d.right), c.read(d.total)]));
    }
    c.read(d.source.notifier).state = 2;
    expect(heard).toEqual([
      ['left', 2, 3, 3, 20, 23],
      ['right', 10, 20, 3, 20, 23],
      ['total', 12, 23, 3, 20, 23],
    ]);
  });

  it('a chain rebuilds each link once and stops where a link stays equal', () => {
    const source = stateProvider(() => 1);
    const builds: string[] = [];
    const parity = provider((ref) => (builds.push('parity'), ref.watch(source) % 2));
    const label = provider((ref) => (builds.push('label'), ref.watch(parity) === 0 ? 'even' : 'odd'));
    const shout = provider((ref) => (builds.push('shout'), ref.watch(label).toUpperCase()));
    const c = createContainer();
    const heard: unknown[] = [];
    c.listen(shout, (prev, next) => heard.push(['shout', prev, next]));
    c.listen(parity, (prev, next) => heard.push(['parity', prev, next]));
    // Drops the builds made by the first listen, so the list below covers the two changes alone.
    builds.length = 0;
    c.read(source.notifier).state = 2;
    // 2 and 4 have the same parity, so that link rebuilds to an equal 0. The links above it were
    // marked as possibly stale and become fresh again without running.
    c.read(source.notifier).state = 4;
    expect(heard).toEqual([
      ['parity', 1, 0],
      ['shout', 'ODD', 'EVEN'],
    ]);
    expect(builds).toEqual(['parity', 'label', 'shout', 'parity']);
  });

  it.each([
    ['the container is disposed', (c: ProviderContainer) => c.dispose()],
    ['the later listeners stop', (_c: ProviderContainer, stops: (() => void)[]) => stops.forEach((stop) => stop())],
  ])('when a listener that hears first finds %s, the later ones are skipped', (_, act) => {
    const d = diamond();
    const c = createContainer();
    const heard: string[] = [];
    const stops: (() => void)[] = [];
    c.listen(d.left, () => {
      heard.push('left');
      // By now the calls for right and total are already queued. Each one checks, just before it
      // runs, that its element is alive and its subscriber still present, which is how both cases
      // skip them.
      act(c, stops);
    });
    stops.push(c.listen(d.right, () => heard.push('right')), c.listen(d.total, () => heard.push('total')));
    c.read(d.source.notifier).state = 2;
    expect(heard).toEqual(['left']);
  });

  it('a provider no longer watched after a change is disposed and not announced again', async () => {
    const source = stateProvider(() => 1);
    const detailBuilt = vi.fn();
    const detail = provider((ref) => {
      detailBuilt();
      return `detail ${ref.watch(source)}`;
    }).autoDispose;
    const view = provider((ref) => (ref.watch(source) > 1 ? 'hidden' : ref.watch(detail)));
    const c = createContainer();
    const heard: unknown[] = [];
    c.listen(view, (prev, next) => heard.push([prev, next]));
    // Detail is shallower than the view, so it rebuilds once more before the view rebuilds and
    // stops watching it. That is the second and last build counted below.
    c.read(source.notifier).state = 2;
    await tick();
    // The view rebuilds to 'hidden' again, which is equal and so not announced, and detail is gone
    // by now and is not built.
    c.read(source.notifier).state = 3;
    expect(heard).toEqual([['detail 1', 'hidden']]);
    expect(c.exists(detail)).toBe(false);
    expect(detailBuilt).toHaveBeenCalledTimes(2);
  });

  it('a change made by a listener is told after the one it is hearing, so later listeners hear both in order', () => {
    const source = stateProvider(() => 0);
    const doubled = provider((ref) => ref.watch(source) * 2);
    const c = createContainer();
    const heard: unknown[] = [];
    c.listen(source, (_, next) => {
      // The nested write settles at once, but its announcements join the end of the queue that is
      // already running. The condition on 1 keeps the listener from writing again when it hears 2.
      if (next === 1) c.read(source.notifier).state = 2;
    });
    c.listen(doubled, (prev, next) => heard.push([prev, next]));
    c.read(source.notifier).state = 1;
    // When the first pair is delivered the provider already holds 4. Callbacks get the values
    // recorded for their own change, so the second pair starts where the first ended.
    expect(heard).toEqual([
      [0, 2],
      [2, 4],
    ]);
    expect(c.read(doubled)).toBe(4);
  });
});
