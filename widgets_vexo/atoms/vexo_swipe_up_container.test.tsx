/*
 * Replays pointer events on a rendered panel with a mock callback, to pin down how far and in
 * which direction one move must go to count as a swipe at the default sensitivity.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VexoSwipeUpContainer } from './vexo_swipe_up_container';

/**
 * Leaves pointer 1 already pressed at y 300, so the distances in the cases below count from there.
 */
function renderPanel() {
  const onSwipeUp = vi.fn();
  render(
    <VexoSwipeUpContainer onSwipeUp={onSwipeUp}>
      <p>Comercios cercanos</p>
    </VexoSwipeUpContainer>,
  );
  const panel = screen.getByTestId('swipeUpContainer');
  fireEvent.pointerDown(panel, { pointerId: 1, clientY: 300 });
  return { panel, onSwipeUp };
}

describe('VexoSwipeUpContainer', () => {
  // The threshold is exclusive: 300 to 297 is 3 px and counts, 300 to 298 is exactly 2 px and does
  // not.
  it.each([
    { moveTo: 297, label: 'up 3 px', calls: 1 },
    { moveTo: 298, label: 'up 2 px', calls: 0 },
    { moveTo: 310, label: 'down 10 px', calls: 0 },
  ])('one pointer move $label calls onSwipeUp $calls time(s)', ({ moveTo, calls }) => {
    const { panel, onSwipeUp } = renderPanel();
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: moveTo });
    expect(onSwipeUp).toHaveBeenCalledTimes(calls);
  });

  it('measures each move from the previous event, so a long swipe can call it several times', () => {
    const { panel, onSwipeUp } = renderPanel();
    // The steps from 300 are 4, 4, 1 and 4 px up, so the third stays silent and three calls
    // remain.
    for (const y of [296, 292, 291, 287]) fireEvent.pointerMove(panel, { pointerId: 1, clientY: y });
    expect(onSwipeUp).toHaveBeenCalledTimes(3);
  });

  it('ignores moves of a pointer that is not down', () => {
    const { panel, onSwipeUp } = renderPanel();
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 300 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 200 });
    expect(onSwipeUp).not.toHaveBeenCalled();
  });
});
