/*
 * Renders a small component that prints the hook's size, then changes the window under it. The
 * hook's module keeps its cached size and listeners between renders, so the unmount matters: only
 * with no watcher left does a render measure again.
 */
import { act, render, screen } from '@testing-library/react';
import { useScreenSize } from './use_screen_size';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width}×${height}`}</p>;
}

const resizeTo = (width: number, height: number) => {
  Object.assign(window, { innerWidth: width, innerHeight: height });
};

describe('useScreenSize', () => {
  const initial = { width: window.innerWidth, height: window.innerHeight };
  afterEach(() => resizeTo(initial.width, initial.height));

  it('follows a resize of the window, and a screen shown later reads the size of the moment', () => {
    resizeTo(400, 800);
    const { unmount } = render(<Size />);
    expect(screen.getByText('400×800')).toBeInTheDocument();
    act(() => {
      // The new size goes in before the event, because the resize handler reads the window while
      // the event is dispatched.
      resizeTo(320, 640);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('320×640')).toBeInTheDocument();
    unmount();
    // Nothing watches the window now: the next screen reads it afresh.
    resizeTo(390, 844);
    render(<Size />);
    expect(screen.getByText('390×844')).toBeInTheDocument();
  });
});
