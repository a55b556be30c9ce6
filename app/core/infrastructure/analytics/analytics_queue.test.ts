/*
 * Tests the queue from two sides. The first test sends through the real logging paths and the
 * shared `analyticsQueue`, to show that they all keep one order. The others build their own
 * `AnalyticsQueue` under fake timers with stubbed frame and idle callbacks, so each wait can be
 * stepped through by hand.
 */
import { VexoEvent, VexoMarketingEventPlatform } from '@vexo_core/events';
import { userKit } from '@core/shared/utils/testing/user_test_kit';
import { ANALYTICS_IDLE_TIMEOUT_MS, AnalyticsQueue, analyticsQueue, FLUSH_LIMIT_MS } from './analytics_queue';

const amplitudeOnly = [VexoMarketingEventPlatform.amplitude];

describe('the analytics queue', () => {
  it('sends events in the order they were logged, whatever each reads first', async () => {
    const kit = await userKit();
    await kit.signIn({ uid: 'u2' });

    // None of these calls is awaited, so all five are under way together and only the queue can
    // keep them in order.
    void kit.logEvents.logEventUser(new VexoEvent('a', {}, amplitudeOnly), false);
    void kit.logEvents.logEvent(new VexoEvent('b', {}, amplitudeOnly));
    void kit.repository.logEvent({}, 'c');
    void kit.amplitude.logEvent('d', {});
    void kit.logEvents.logEventUser(new VexoEvent('e', {}, amplitudeOnly), false);
    // Flushing starts the drain without waiting for a frame or idle time, then waits for the
    // sends.
    await analyticsQueue.flush();

    expect(kit.amplitudeClient.events.map((e) => e.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  describe('on the clock', () => {
    let frames: FrameRequestCallback[];
    let idle: { run: IdleRequestCallback; options?: IdleRequestOptions }[];
    // `splice(0)` empties the list before anything runs, so a callback that asks for another frame
    // is kept for the next call.
    const frame = () => frames.splice(0).forEach((run) => run(0));

    beforeEach(() => {
      vi.useFakeTimers();
      frames = [];
      idle = [];
      // `push` returns the new length, which serves as the numeric handle these browser functions
      // return.
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => idle.push({ run, options }));
    });

    afterEach(async () => {
      // Leftover timers are run while the clock and globals are still faked, so none of them leaks
      // into the next test.
      await vi.runAllTimersAsync();
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    it("waits for the frame that answers the tap and then for the browser's idle time, at most its limit", async () => {
      const queue = new AnalyticsQueue();
      const sent: string[] = [];
      void queue.add(async () => void sent.push('a'));
      // Advancing by zero lets pending promises and zero-delay timers run without moving the
      // clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(idle).toEqual([]);

      frame();
      await vi.advanceTimersByTimeAsync(0);
      expect(idle.map((i) => i.options)).toEqual([{ timeout: ANALYTICS_IDLE_TIMEOUT_MS }]);
      expect(sent).toEqual([]);

      idle[0].run({ didTimeout: false, timeRemaining: () => 10 });
      await vi.advanceTimersByTimeAsync(0);
      expect(sent).toEqual(['a']);
    });

    it('lets a send that never settles hold back the next one only for a while, and a flush wait for it only up to its limit', async () => {
      // This scheduler drains at once, so the test measures only the queue's own time limits.
      const queue = new AnalyticsQueue((drain) => drain());
      // Never settles, so it occupies the queue until the limit for a single send runs out.
      void queue.add(() => new Promise<never>(() => undefined));
      const next = queue.add(async () => 'next');
      let flushed = false;
      void queue.flush().then(() => (flushed = true));

      // One millisecond before the 2000 ms flush limit the flush must still be pending; the next
      // step reaches the limit exactly.
      await vi.advanceTimersByTimeAsync(FLUSH_LIMIT_MS - 1);
      expect(flushed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(flushed).toBe(true);
      // The clock is now at 7000 ms, past the 3000 ms allowed for one send, so the queue has given
      // up waiting and moved on to the second.
      await vi.advanceTimersByTimeAsync(5_000);
      await expect(next).resolves.toBe('next');
    });

    it("hands a send's failure to its caller and still sends the ones behind it", async () => {
      const queue = new AnalyticsQueue((drain) => drain());
      const failed = queue.add(async () => {
        throw new Error('refused');
      });
      const next = queue.add(async () => 'next');
      // The caller sees the rejection, while the drain loop waits on a copy that swallows it and
      // so carries on.
      await expect(failed).rejects.toThrow('refused');
      await expect(next).resolves.toBe('next');
    });
  });
});
