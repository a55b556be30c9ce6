/*
 * Checks that the demo door turns a seeded uid into a session whose token maps back to that same
 * uid, and answers 404 to an unknown uid or one that is not text.
 */
import { uidForAuthorization } from '../world';
import { DEMO_SESSION_URL } from './demo_session_handlers';

const ask = (uid: unknown) => fetch(DEMO_SESSION_URL, { method: 'POST', body: JSON.stringify({ uid }) });

describe('the demo session door', () => {
  it('opens a session whose token the careful server then accepts', async () => {
    const session = await (await ask('u2')).json();
    expect(session.uid).toBe('u2');
    expect(uidForAuthorization(`Bearer ${session.token}`)).toBe('u2');
  });

  it.each(['nadie', 7])('refuses a user the world does not hold (%s)', async (uid) => {
    expect((await ask(uid)).status).toBe(404);
  });
});
