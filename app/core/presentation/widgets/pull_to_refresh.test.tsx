/*
 * Tests the pull gesture with simulated touches and a reload whose promise the test settles by
 * hand. `setup` hands out `finish` to end the current reload and `next` to put a fresh one in its
 * place, so a test can look at the spinner while a reload is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deferred } from '@core/shared/utils/testing/deferred';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Only the start and the end are sent, since the component handles no touch moves. A distance of
 * 80 goes from 10 to 90.
 */
function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientY: 10 + distance }] });
}

function setup() {
  let reload = deferred<void>();
  // Reads `reload` at call time, so a promise swapped in by `next` serves the following pull.
  const onRefresh = vi.fn(() => reload.promise);
  render(
    <PullToRefresh onRefresh={onRefresh} testId="list">
      <p>Filas</p>
    </PullToRefresh>,
  );
  return { onRefresh, list: screen.getByTestId('list'), finish: async () => act(async () => reload.resolve()), next: () => (reload = deferred<void>()) };
}

describe('PullToRefresh', () => {
  it('a pull from the top reloads and spins until the reload has finished', async () => {
    const { onRefresh, list, finish } = setup();
    pull(list, 80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pullToRefreshIndicator')).toBeInTheDocument();
    await finish();
    expect(screen.queryByTestId('pullToRefreshIndicator')).not.toBeInTheDocument();
  });

  it.each([
    ['a pull shorter than 80 px', 79, 0],
    ['a pull while the content is scrolled down', 200, 50],
  ])('%s does nothing', (_name, distance, scrollTop) => {
    const { onRefresh, list } = setup();
    // Set before the touch starts, because the component reads the scroll position at that moment:
    // at 50 even a 200 px pull is ignored.
    list.scrollTop = scrollTop;
    pull(list, distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a second pull while the reload runs is ignored; one after it reloads again', async () => {
    const { onRefresh, list, finish, next } = setup();
    pull(list, 120);
    pull(list, 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    next();
    pull(list, 120);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a failed reload stops the spinner too', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('sin red')));
    render(
      <PullToRefresh onRefresh={onRefresh} testId="list">
        <p>Filas</p>
      </PullToRefresh>,
    );
    // The async `act` lets the rejection settle and the spinner's state update before the check.
    await act(async () => pull(screen.getByTestId('list'), 100));
    expect(screen.queryByTestId('pullToRefreshIndicator')).not.toBeInTheDocument();
  });
});
