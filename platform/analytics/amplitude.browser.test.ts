/*
 * Drives BrowserAmplitudeClient with an injected loader and a fake SDK that logs its calls into a
 * shared array. The tests cover when the SDK is fetched, the order in which it receives calls, and
 * recovery after a failed fetch.
 */
import { BrowserAmplitudeClient, type AmplitudeSdk } from './amplitude.browser';

type Call = readonly [string, ...unknown[]];

function fakeSdk(calls: Call[]): AmplitudeSdk {
  const done = { promise: Promise.resolve({ code: 200, message: 'ok', event: {} }) };
  return {
    init: ((apiKey: string, userId?: string) => {
      calls.push(['init', apiKey, userId]);
      return { promise: Promise.resolve() };
    }) as unknown as AmplitudeSdk['init'],
    setUserId: (userId) => void calls.push(['setUserId', userId]),
    track: ((name: string) => {
      calls.push(['track', name]);
      return done;
    }) as unknown as AmplitudeSdk['track'],
  };
}

describe('BrowserAmplitudeClient', () => {
  it('fetches the SDK on the first event, not at init, and hands it what was asked before it arrived, in order', async () => {
    const calls: Call[] = [];
    // Keeps the promise's resolve function, so the test decides when the SDK arrives.
    let arrive!: (sdk: AmplitudeSdk) => void;
    const load = vi.fn(() => new Promise<AmplitudeSdk>((resolve) => (arrive = resolve)));
    const client = new BrowserAmplitudeClient({ serverUrl: 'https://amplitude.vexo.test/2/httpapi' }, load);

    await client.init('key', { userId: 'u1' });
    await client.setUserId('u2');
    expect(load).not.toHaveBeenCalled();

    // Not awaited, since none can settle before arrive runs. The first track starts the load
    // synchronously, so setUserId('u3') already finds it pending and queues behind the events.
    const delivered = [client.track('a'), client.track('b'), client.setUserId('u3'), client.track('c')];
    expect(load).toHaveBeenCalledTimes(1);
    arrive(fakeSdk(calls));
    await Promise.all(delivered);

    // init carries u2, the last user set before loading began; u3 arrives as its own call between
    // b and c.
    expect(calls).toEqual([['init', 'key', 'u2'], ['track', 'a'], ['track', 'b'], ['setUserId', 'u3'], ['track', 'c']]);
  });

  it('an SDK that cannot be fetched fails the event, and the next event fetches it again', async () => {
    const calls: Call[] = [];
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(fakeSdk(calls));
    const client = new BrowserAmplitudeClient({}, load);
    await client.init('key');
    await expect(client.track('a')).rejects.toThrow(TypeError);
    await client.track('b');
    expect(calls.filter(([kind]) => kind === 'track')).toEqual([['track', 'b']]);
  });
});
