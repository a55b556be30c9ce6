/*
 * Checks the life of an active mission through the mocked service: activate, activate again, end,
 * activate anew. The helper opens a session for the given user, stands at a position the service
 * accepts as on site, and returns the active mission's id.
 */
import { openSession } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { activeMissions } from './missions_handlers';

const MISSIONS = `${GATEWAY}/commerce/ms-manage-misions`;
const ON_SITE = { latitude: 4.711, longitude: -74.072 };

async function activate(uid: string): Promise<string> {
  const reply = await fetch(`${MISSIONS}/activate_mission`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${openSession(uid).token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ idMission: 'm-15-01', uid, ...ON_SITE }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: { idActiveMission: string } }).data.idActiveMission;
}

describe('the demo mission service', () => {
  it('keeps one running mission per user and mission: activating again answers it, until it ends', async () => {
    const first = await activate('u2');
    expect(await activate('u2')).toBe(first);
    const rita = await activate('u-rating');
    expect(rita).not.toBe(first);
    await fetch(`${MISSIONS}/${first}/time_out`, { method: 'PUT', headers: { Authorization: `Bearer ${openSession('u2').token}` } });
    const next = await activate('u2');
    expect(next).not.toBe(first);
    // The ended mission stays in the world, so the filter on ended is needed to show that one
    // running mission is left for this user.
    expect(activeMissions().filter((m) => m.uid === 'u2' && !m.ended).map((m) => m.id)).toEqual([next]);
  });
});
