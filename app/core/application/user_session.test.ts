/*
 * Checks how a session's abort signal behaves when the session ends and is renewed, and how it
 * combines with a caller's own signal.
 */
import { eitherSignal, SessionEndedError, UserSession } from './user_session';

describe('the user session', () => {
  it('ends with its signal aborted and refuses until renewed; the next session has a signal of its own', () => {
    const session = new UserSession();
    // Kept before the end because renewing replaces the controller; the old signal stays aborted,
    // and the last check needs it for comparison.
    const first = session.signal;
    session.end();
    expect([first.aborted, session.isEnding]).toEqual([true, true]);
    expect(first.reason).toBeInstanceOf(SessionEndedError);
    session.renew();
    expect([session.signal.aborted, session.isEnding, session.signal === first]).toEqual([false, false, false]);
  });

  it.each([
    ['the session ends', (_own: AbortController, session: UserSession) => session.end()],
    ['the caller gives up', (own: AbortController) => own.abort()],
  ])('a request with a signal of its own stops when %s', (_case, stop) => {
    const own = new AbortController();
    const session = new UserSession();
    const joined = eitherSignal(own.signal, session.signal);
    // Rules out a signal that was aborted from the start, so the later check proves the stop
    // caused it.
    expect(joined.aborted).toBe(false);
    stop(own, session);
    expect(joined.aborted).toBe(true);
  });
});
