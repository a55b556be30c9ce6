/*
 * Checks that demo controls named in an address query are parsed, kept in the tab's store and read
 * back, and that malformed input counts as no controls. The stores come from tab, an in-memory map
 * behind the two storage methods the controls use, so each call starts a fresh tab with nothing
 * left from another test.
 */
import { DEMO_CONTROLS_KEY, readDemoControls, takeDemoQuery, writeDemoControls } from './demo_controls';

const tab = () => {
  const items = new Map<string, string>();
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), items };
};

describe('the demo controls of a tab', () => {
  it("take the first address's query and keep it for the tab's later reads", () => {
    const store = tab();
    // Overrides are kept as texts, so the boolean true is read back as 'true' and the nested
    // object as its JSON.
    const query = `?demo-location=denied&demo-remote-config=${encodeURIComponent(JSON.stringify({ cashback_online_flag: true, home_jobs_flag: { iosBuild: 1, androidBuild: 999, show: true } }))}`;
    takeDemoQuery(query, store);
    expect(readDemoControls(store)).toEqual({
      locationDenied: true,
      remoteConfig: { cashback_online_flag: 'true', home_jobs_flag: '{"iosBuild":1,"androidBuild":999,"show":true}' },
    });
    // The app's own later address has no query: the controls stay.
    expect(takeDemoQuery('', store).locationDenied).toBe(true);
  });

  it('merge overrides; null drops one, and the location can be granted again', () => {
    const store = tab();
    writeDemoControls({ locationDenied: true, remoteConfig: { a: 'x', b: 2 } }, store);
    // The store holds a as 'x' and b as '2' here: null removes a, c is added as 'false', and b
    // stays because the change does not name it.
    writeDemoControls({ locationDenied: false, remoteConfig: { a: null, c: false } }, store);
    expect(readDemoControls(store)).toEqual({ locationDenied: false, remoteConfig: { b: '2', c: 'false' } });
  });

  // 1e3 fails the digits-only pattern although Number would read it as 1000; 0 passes the pattern
  // but is not positive.
  it.each([
    ['?demo-request-timeout=2500', 2500],
    ['?demo-request-timeout=0', undefined],
    ['?demo-request-timeout=-5', undefined],
    ['?demo-request-timeout=1e3', undefined],
    ['?demo-request-timeout=soon', undefined],
  ])('a query of %s gives the clients a time limit of %s ms, kept for the tab', (query, expected) => {
    const store = tab();
    takeDemoQuery(query, store);
    expect(takeDemoQuery('', store).requestTimeoutMs).toBe(expected);
  });

  it.each([
    ['a query that is no JSON', () => takeDemoQuery('?demo-remote-config=%7Bnot', tab())],
    ['unreadable storage', () => {
      const store = tab();
      store.setItem(DEMO_CONTROLS_KEY, '{oops');
      return readDemoControls(store);
    }],
    ['no storage at all', () => readDemoControls(undefined)],
  ])('%s reads as no controls', (_case, read) => {
    expect(read()).toEqual({ locationDenied: false, remoteConfig: {} });
  });
});
