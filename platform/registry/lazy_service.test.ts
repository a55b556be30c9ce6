import { lazyService, serviceBehind } from './lazy_service';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class LoudGreeter implements Greeter {
  /**
   * Kept per instance, so a count of 2 after two greetings proves that both reached the same
   * object.
   */
  private calls = 0;
  async greet(name: string): Promise<string> {
    this.calls++;
    return `¡Hola, ${name}!`;
  }
  async count(): Promise<number> {
    return this.calls;
  }
}

describe('a service built on first use', () => {
  it('is not built until a method is called, then once for every call', async () => {
    const build = vi.fn(async () => new LoudGreeter());
    const greeter = lazyService<Greeter>(build);
    expect(build).not.toHaveBeenCalled();
    // Both calls start before the build has settled, so they must share one pending build.
    expect(await Promise.all([greeter.greet('Ana'), greeter.greet('Luis')])).toEqual(['¡Hola, Ana!', '¡Hola, Luis!']);
    expect(await greeter.count()).toBe(2);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('fails the calls whose build fails, and builds again for the next', async () => {
    const build = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    // The single rejection queued above is used up first; this implementation answers from the
    // second build on.
    build.mockImplementation(async () => new LoudGreeter());
    const greeter = lazyService(build);
    await expect(greeter.greet('Ana')).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(await greeter.greet('Ana')).toBe('¡Hola, Ana!');
  });

  it('is no promise, so awaiting it gives the stand-in itself', async () => {
    const greeter = lazyService<Greeter>(async () => new LoudGreeter());
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('gives the service behind it, built once; another service is its own', async () => {
    const greeter = lazyService<Greeter>(async () => new LoudGreeter());
    const behind = await serviceBehind(greeter);
    expect(behind).toBeInstanceOf(LoudGreeter);
    expect(await serviceBehind(greeter)).toBe(behind);
    const plain = new LoudGreeter();
    // A service that did not come from `lazyService` has no builder recorded, so it is handed back
    // unchanged.
    expect(await serviceBehind(plain)).toBe(plain);
  });
});
