/*
 * Mounts the hook alone and presses keys on the window, where it listens, to check that only
 * Escape on an active hook reaches the callback.
 */
import { fireEvent, renderHook } from '@testing-library/react';
import { useEscapeKey } from './use_escape_key';

describe('useEscapeKey', () => {
  it.each([
    [true, 'Escape', 1],
    [true, 'Enter', 0],
    [false, 'Escape', 0],
  ])('active %s, key %s: called %i times', (active, key, calls) => {
    const onEscape = vi.fn();
    renderHook(() => useEscapeKey(active, onEscape));
    fireEvent.keyDown(window, { key });
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });

  it('stops listening once inactive or unmounted', () => {
    const onEscape = vi.fn();
    const { rerender, unmount } = renderHook(({ active }) => useEscapeKey(active, onEscape), { initialProps: { active: true } });
    rerender({ active: false });
    fireEvent.keyDown(window, { key: 'Escape' });
    // Listening starts again here so that the unmount has a listener to remove; otherwise the
    // second Escape would prove nothing.
    rerender({ active: true });
    unmount();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onEscape).not.toHaveBeenCalled();
  });
});
