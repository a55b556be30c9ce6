/*
 * Checks that runGuarded brings errors to its handler both while the body runs and after it has
 * settled. A bare EventTarget takes the place of the window, so the tests dispatch the error and
 * unhandledrejection events themselves, and each test ends by calling uninstall or checking its
 * effect.
 */
import { runGuarded } from './guarded_zone';

describe('runGuarded', () => {
  it('hands the body failure to the handler with its stack, and settles', async () => {
    const handler = vi.fn();
    const error = new Error('boom');
    const { result, uninstall } = await runGuarded(async () => {
      throw error;
    }, handler, new EventTarget() as unknown as Window);
    expect(result).toBeUndefined();
    expect(handler).toHaveBeenCalledWith(error, error.stack);
    uninstall();
  });

  it('stays installed after the body: later uncaught errors and rejections reach the handler', async () => {
    const handler = vi.fn();
    const target = new EventTarget();
    const { result, uninstall } = await runGuarded(async () => 'done', handler, target as unknown as Window);
    expect(result).toBe('done');
    const later = new Error('later');
    // The wrapped listener prefers the event's error property, so the handler gets this very
    // object and not a message text.
    target.dispatchEvent(Object.assign(new Event('error'), { error: later }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    expect(handler.mock.calls.map((c) => c[0])).toEqual([later, 'rejected']);
    uninstall();
    // The listeners are off by now, so this dispatch leaves the count at the two calls made
    // before.
    target.dispatchEvent(Object.assign(new Event('error'), { error: later }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a failing handler never escapes', async () => {
    const target = new EventTarget();
    const { uninstall } = await runGuarded(async () => undefined, () => Promise.reject(new Error('handler broke')), target as unknown as Window);
    expect(() => target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('x') }))).not.toThrow();
    uninstall();
  });
});
