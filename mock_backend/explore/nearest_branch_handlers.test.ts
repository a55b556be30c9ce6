/*
 * Exercises the gateway's nearest-branch endpoint through fetch: which branch it names for a
 * position, and the status of each refusal. The token argument decides whether an Authorization
 * header is sent.
 */
import { issueClientCredentialsToken, openSession } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';

const nearest = (id: number, query: string, token?: string) =>
  fetch(`${GATEWAY}/v1/cpg/drive_to_store/v1/${id}/nearest_branches?${query}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('the nearest-branch mock endpoint', () => {
  it('names the branch nearest to the position, or the first one without a position', async () => {
    const token = issueClientCredentialsToken();
    const name = async (query: string) => ((await (await nearest(11, query, token)).json()) as { data: { name: string } }).data.name;
    expect(await name('latitude=4.6&longitude=-74.07')).toBe('Café del Parque La Candelaria');
    expect(await name('latitude=4.65&longitude=-74.06')).toBe('Café del Parque Chapinero');
    // The text "null" means no position: each distance is then 0, and the strict comparison keeps
    // the first branch listed.
    expect(await name('latitude=null&longitude=null')).toBe('Café del Parque Chapinero');
  });

  // Tokens are given as functions, so each is issued when its case runs. An absent coordinate
  // gives 400, while the text "null" passes on to the branch lookup.
  it.each([
    ['a session token instead of the app’s', 11, 'latitude=null&longitude=null', () => openSession('u2').token, 401],
    ['no position at all', 11, '', issueClientCredentialsToken, 400],
    ['a coordinate that is no number', 11, 'latitude=norte&longitude=-74', issueClientCredentialsToken, 400],
    ['a commerce without branches', 999, 'latitude=null&longitude=null', issueClientCredentialsToken, 404],
  ])('refuses %s', async (_name, id, query, token, status) => {
    expect((await nearest(id, query, token())).status).toBe(status);
  });
});
