/*
 * Renders small components against real containers and checks what the React hooks show, hear and
 * clean up. Providers are declared once, but their values live in a container, so a test that
 * creates its own container starts from fresh state. Changes go in through a notifier, either by a
 * click or by a container read inside `act`, and come back out as rendered text, recorded calls or
 * `exists` results. Tests that count renders turn StrictMode off, while the lifecycle tests turn
 * it on to force an extra unmount and remount of effects.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createContainer, rootContainer, setRootContainer, type ProviderContainer } from './provider_container';
import { changeNotifierProvider, provider, stateNotifierProvider, stateProvider, type Listenable } from './providers';
import { ProviderScope, useContainer, useListen, useNotifier, useOwned, useWatch } from './react';
import { ChangeNotifier, StateNotifier, ValueNotifier } from './state_notifier';

/**
 * Setting `state` is protected in the base class, so `increment` is the way for callers to change
 * the count.
 */
class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.state = this.state + 1;
  }
}

const counterProvider = stateNotifierProvider(() => new Counter());

/**
 * The value and the notifier are watched separately: the click acts on the notifier, and the new
 * state comes back through `useWatch`.
 */
function CounterView() {
  const count = useWatch(counterProvider);
  const counter = useNotifier(counterProvider);
  return <button onClick={() => counter.increment()}>{`count ${count}`}</button>;
}

/** `strict: false` for the tests that count renders, which StrictMode calls twice on purpose. */
const inScope = (container: ProviderContainer, ui: React.ReactNode, strict?: boolean) =>
  render(strict ? <StrictMode><ProviderScope container={container}>{ui}</ProviderScope></StrictMode> : <ProviderScope container={container}>{ui}</ProviderScope>, { reactStrictMode: strict });

describe('React binding', () => {
  it('useWatch re-renders on change and useNotifier gives the notifier to act on', async () => {
    inScope(createContainer(), <CounterView />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
    expect(screen.getByRole('button')).toHaveTextContent('count 2');
  });

  it('a change-style holder re-renders its watchers on every notification', () => {
    class Basket extends ChangeNotifier {
      readonly items: string[] = [];
      add(item: string) {
        // The array is changed in place and keeps its identity, so the notification alone tells
        // watchers to render again.
        this.items.push(item);
        this.notifyListeners();
      }
    }
    const basket = changeNotifierProvider(() => new Basket());
    const renders = vi.fn();
    function BasketView() {
      const b = useWatch(basket);
      renders();
      return <p>{b.items.join(',')}</p>;
    }
    const c = createContainer();
    inScope(c, <BasketView />, false);
    act(() => c.read(basket).add('pan'));
    expect(screen.getByText('pan')).toBeInTheDocument();
    // One render for the mount and one for the single notification; StrictMode's doubled renders
    // would spoil this count.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('useListen hears changes only, never the value present at mount, also under StrictMode', () => {
    const c = createContainer();
    // Raising the count to 1 before the mount gives the hook an existing value that it must not
    // report.
    c.read(counterProvider.notifier).increment();
    const heard = vi.fn();
    function Listener() {
      useListen(counterProvider, heard);
      return null;
    }
    inScope(c, <Listener />, true);
    expect(heard).not.toHaveBeenCalled();
    act(() => c.read(counterProvider.notifier).increment());
    // A single pair, previous 1 and next 2, also shows that StrictMode's extra effect run leaves
    // no second subscription behind.
    expect(heard.mock.calls).toEqual([[1, 2]]);
  });

  it('useListen calls the latest callback and stops on unmount', () => {
    const c = createContainer();
    const calls: string[] = [];
    function Listener({ tag }: { tag: string }) {
      useListen(counterProvider, () => calls.push(tag));
      return null;
    }
    const view = inScope(c, <Listener tag="first" />);
    // Container and provider stay the same, so `useListen` keeps its subscription and only swaps
    // the callback held in its ref. Capturing the first callback would record `first` here.
    view.rerender(<ProviderScope container={c}><Listener tag="second" /></ProviderScope>);
    act(() => c.read(counterProvider.notifier).increment());
    view.unmount();
    // The component is gone by now, so this increment must add nothing to `calls`.
    c.read(counterProvider.notifier).increment();
    expect(calls).toEqual(['second']);
  });

  it('under StrictMode an auto-disposing provider keeps its state while mounted and is dropped after unmount', async () => {
    const amount = stateProvider(() => 100).autoDispose;
    function Amount() {
      const value = useWatch(amount);
      const notifier = useNotifier(amount);
      return <button onClick={() => (notifier.state = value + 1)}>{`amount ${value}`}</button>;
    }
    const c = createContainer();
    // Nothing watches the provider yet, so finding `amount 5` after the mount shows that the
    // written state was still held when the component subscribed.
    c.read(amount.notifier).state = 5;
    const view = inScope(c, <Amount />, true);
    await userEvent.click(screen.getByRole('button', { name: 'amount 5' }));
    // An empty async `act` gives deferred work time to run, so a disposal wrongly left over from
    // StrictMode's remount would show in the checks below.
    await act(async () => {});
    expect(screen.getByRole('button')).toHaveTextContent('amount 6');
    expect(c.read(amount)).toBe(6);
    view.unmount();
    // Gives the disposal that follows the last unsubscribe time to happen before `exists` is
    // asked.
    await act(async () => {});
    expect(c.exists(amount)).toBe(false);
  });

  it('without a container the scope and hooks use the replaceable app-wide container', () => {
    const previous = rootContainer;
    const c = createContainer();
    // This replaces module-wide state, so the `finally` block must put the previous container back
    // even when an expectation fails.
    setRootContainer(c);
    try {
      let seen: ProviderContainer | undefined;
      function Probe() {
        seen = useContainer();
        return null;
      }
      render(<ProviderScope><Probe /></ProviderScope>);
      expect(seen).toBe(c);
    } finally {
      setRootContainer(previous);
    }
  });

  describe('derived providers', () => {
    const source = stateProvider(() => 1);
    const left = provider((ref) => ref.watch(source) + 1);
    const right = provider((ref) => ref.watch(source) * 10);
    // The bottom of a diamond: with source 1 the sides are 2 and 10 and the total 12; with source
    // 2 they are 3 and 20 and the total 23.
    const total = provider((ref) => ref.watch(left) + ref.watch(right));

    function Shows({ label, of, renders }: { label: string; of: Listenable<number>; renders: string[] }) {
      const value = useWatch(of);
      renders.push(`${label} ${value}`);
      return <p>{`${label} ${value}`}</p>;
    }

    it.each([
      ['the total and one side', ['total', 'right']],
      ['all three', ['left', 'right', 'total']],
    ] as const)('every side of a diamond re-renders once with its new value, watched %s', (_, shown) => {
      const providers = { left, right, total };
      const renders: string[] = [];
      const c = createContainer();
      inScope(c, <>{shown.map((name) => <Shows key={name} label={name} of={providers[name]} renders={renders} />)}</>, false);
      // Drops the mount renders so that only those caused by the change are compared.
      renders.length = 0;
      act(() => {
        c.read(source.notifier).state = 2;
      });
      const expected = { left: 'left 3', right: 'right 20', total: 'total 23' };
      for (const name of shown) expect(screen.getByText(expected[name])).toBeInTheDocument();
      // Order is left out by sorting, but the count is not: a second render, or one with a
      // half-updated total such as 3 + 10 = 13, would make the lists differ.
      expect(renders.sort()).toEqual(shown.map((name) => expected[name]).sort());
    });

    it('a component that a change unmounts lets its auto-disposing provider go, and the rest shows the new values', async () => {
      const detail = provider((ref) => `detail ${ref.watch(source)}`).autoDispose;
      // Moving the source from 1 to 2 turns this false and also changes `detail`, so the same
      // update both affects `Detail` and removes it.
      const open = provider((ref) => ref.watch(source) < 2);
      function Detail() {
        return <p>{useWatch(detail)}</p>;
      }
      function Page() {
        const isOpen = useWatch(open);
        return (
          <>
            <p>{`total ${useWatch(total)}`}</p>
            {isOpen && <Detail />}
          </>
        );
      }
      const c = createContainer();
      inScope(c, <Page />);
      expect(screen.getByText('detail 1')).toBeInTheDocument();
      act(() => {
        c.read(source.notifier).state = 2;
      });
      await act(async () => {});
      expect(screen.getByText('total 23')).toBeInTheDocument();
      expect(screen.queryByText(/detail/)).not.toBeInTheDocument();
      expect(c.exists(detail)).toBe(false);
    });
  });

  it.each([true, false])('useOwned never leaves a disposed object in use (StrictMode %s), and disposes the last at unmount', (strict) => {
    const made: ValueNotifier<string>[] = [];
    function Field() {
      const text = useOwned(
        () => {
          // Every holder made is recorded, including those StrictMode causes to be replaced, so
          // that the test can tell which one is still live.
          const notifier = new ValueNotifier('País');
          made.push(notifier);
          return notifier;
        },
        (notifier) => notifier.dispose(),
      );
      // Both closures are new on each render, so once `useOwned` hands out a replacement the
      // component subscribes to that one and reads from it.
      const shown = useSyncExternalStore((onChange) => text.subscribe(onChange), () => text.state);
      return <button onClick={() => (text.state = 'Colombia')}>{shown}</button>;
    }
    const view = render(<Field />, { reactStrictMode: strict });
    // A disposed notifier ignores writes, so the text could not become `Colombia` if the component
    // still held a disposed one.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('Colombia');
    const inUse = made.filter((n) => n.mounted);
    expect(inUse).toHaveLength(1);
    view.unmount();
    expect(inUse[0]!.mounted).toBe(false);
  });
});
