/*
 * Tests of the two points sections, run over HTTP through one helper that fills in a working query
 * and a client bearer token. Each request carries two credentials: the bearer for the gateway and
 * a session token in the query that picks the user. The cases cover paging, name search, joining a
 * brand through another endpoint, and refusal when either credential is wrong.
 */
import { issueClientCredentialsToken, openSession } from '../auth/session_handlers';
import { BASE, GATEWAY } from '../hosts';

type Page = { pagination: { totalPages: number }; data: { name: string; favorite: boolean; points?: number; welcomePoints?: number }[] };

/**
 * Later keys win in the spread, so a test overrides only what it is about, as with page: '2'. The
 * default bearer is issued afresh on each call that passes none.
 */
const section = (name: string, query: Record<string, string>, bearer = issueClientCredentialsToken()) =>
  fetch(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/section/${name}?${new URLSearchParams({ word: '', latitude: '4.711', longitude: '-74.072', items: '10', page: '1', ...query })}`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });

describe('the new points tab mock', () => {
  it('Discover lists about fifteen brands over two pages, one without welcome points', async () => {
    const user = openSession('u2').token;
    const first = (await (await section('discover', { user_token_app: user })).json()) as Page;
    const second = (await (await section('discover', { user_token_app: user, page: '2' })).json()) as Page;
    // Fifteen brands at 10 items a page give ceil(15 / 10) = 2 pages, the second holding the
    // remaining 5.
    expect([first.pagination.totalPages, first.data.length, second.data.length]).toEqual([2, 10, 5]);
    expect([...first.data, ...second.data].filter((b) => b.welcomePoints === 0)).toHaveLength(1);
    // A page past the end has no body to parse, so only the status is checked.
    expect((await section('discover', { user_token_app: user, page: '3' })).status).toBe(204);
  });

  it('My brands holds Ana\'s three brands with her points and follows a brand she joins', async () => {
    const session = openSession('u2');
    // Fetches anew on each call, so the same helper shows the list before and after the join.
    const names = async () => ((await (await section('my-brands', { user_token_app: session.token })).json()) as Page).data.map((b) => [b.name, b.points]);
    expect(await names()).toEqual([
      ['Café del Parque', 1200],
      ['Supermercado Central', 350],
      ['Librería Norte', 80],
    ]);
    const join = await fetch(`${BASE}/saas/api/usuarios/actualizar_favorito`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid: 'u2', idComercio: 41 }),
    });
    expect(join.status).toBe(201);
    // Checks membership only, leaving the new brand's position and points open.
    expect((await names()).map(([name]) => name)).toContain('Panadería La Espiga');
  });

  it('filters by "word" and answers 204 when nothing matches', async () => {
    const user = openSession('u2').token;
    const found = (await (await section('discover', { user_token_app: user, word: 'arepas' })).json()) as Page;
    expect(found.data.map((b) => b.name)).toEqual(['Arepas Doña Rosa']);
    expect((await section('my-brands', { user_token_app: user, word: 'zzz' })).status).toBe(204);
  });

  it.each(['dona', 'DOÑA', ' doña '])('"%s" finds "Arepas Doña Rosa": accents, ñ and capitals aside', async (word) => {
    const found = (await (await section('discover', { user_token_app: openSession('u2').token, word })).json()) as Page;
    expect(found.data.map((b) => b.name)).toContain('Arepas Doña Rosa');
  });

  // The rows hold functions, so tokens are issued when the test runs and not while the table is
  // being collected.
  it.each([
    ['a session token as the bearer', () => ({ bearer: openSession('u2').token, user: openSession('u2').token })],
    ['a user token of no session', () => ({ bearer: issueClientCredentialsToken(), user: 'nobody' })],
  ])('refuses %s', async (_name, tokens) => {
    const { bearer, user } = tokens();
    expect((await section('discover', { user_token_app: user }, bearer)).status).toBe(401);
  });
});
