/*
 * Checks which addresses reach the `<img>` and how often `onFail` is called. A refused address is
 * reported from a layout effect during the render, so those cases need no event. A failed load is
 * imitated by firing an error event on the element.
 */
import { fireEvent, render } from '@testing-library/react';
import { VexoPicture } from './vexo_picture';

describe('VexoPicture', () => {
  it.each([
    ['an https address', 'https://img.vexo.test/a.png', 'https://img.vexo.test/a.png', 0],
    ['a picture of the app', '/assets/logo.svg', '/assets/logo.svg', 0],
    ['a script', 'javascript:alert(1)', null, 1],
    ['an http address', 'http://x.test/a.png', null, 1],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null, 1],
    ['nothing', '', null, 0],
    ['no address', undefined, null, 0],
  ])('%s: src %s, fails %i times at once', (_case, url, src, fails) => {
    const onFail = vi.fn();
    const { container } = render(<VexoPicture src={url} alt="" className="logo" width={40} onFail={onFail} />);
    // Looked up by tag, because an empty alt takes the image out of the img role.
    const img = container.querySelector('img')!;
    // The raw attribute is null when absent, while the `src` property would give a resolved
    // address for `/assets/logo.svg`.
    expect(img.getAttribute('src')).toBe(src);
    // The picture keeps its box either way.
    expect(img).toHaveClass('logo');
    expect(img).toHaveAttribute('width', '40');
    expect(onFail).toHaveBeenCalledTimes(fails);
  });

  it('a picture that fails to load fails too, and its own error handler still hears it', () => {
    const onFail = vi.fn();
    const onError = vi.fn();
    const { container } = render(<VexoPicture src="https://img.vexo.test/missing.png" alt="Logo" onFail={onFail} onError={onError} />);
    fireEvent.error(container.querySelector('img')!);
    expect([onFail.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
  });

  it('fails once per address, not on every render', () => {
    const onFail = vi.fn();
    const { rerender } = render(<VexoPicture src="javascript:alert(1)" alt="" onFail={onFail} />);
    // The new arrow function is a different callback, but the effect depends only on the address
    // and its refusal, so it does not run again. The http address below is refused too, yet it is
    // a new one, which makes the second call.
    rerender(<VexoPicture src="javascript:alert(1)" alt="" onFail={() => onFail()} />);
    rerender(<VexoPicture src="http://x.test/b.png" alt="" onFail={onFail} />);
    expect(onFail).toHaveBeenCalledTimes(2);
  });
});
