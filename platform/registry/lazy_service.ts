/** A service whose members are all asynchronous methods: a stand-in can answer for it before it exists. */
export type AsyncService<T> = { readonly [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

const builders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A stand-in for a service built on first use: each method call waits for `build` (run once,
 * and again after a failure) and then calls the built service's own method. Registered in
 * the service's place, it lets the implementation's code load when a caller first needs it
 * instead of with the start.
 */
export function lazyService<T extends AsyncService<T>>(build: () => Promise<T>): T {
  let building: Promise<T> | undefined;
  const built = (): Promise<T> =>
    (building ??= build().catch((error: unknown) => {
      building = undefined;
      throw error;
    }));
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const standIn = new Proxy(
    {},
    {
      get(_target, member) {
        // Not a promise, and no other protocol: only the service's methods.
        if (typeof member !== 'string' || member === 'then') return undefined;
        let method = methods.get(member);
        if (!method) {
          method = async (...args) => {
            const service = (await built()) as Record<string, (...a: unknown[]) => Promise<unknown>>;
            return service[member](...args);
          };
          methods.set(member, method);
        }
        return method;
      },
    },
  );
  builders.set(standIn, built);
  return standIn as T;
}

/** The service behind a stand-in of `lazyService`, built now if it was not; any other service as it is. */
export async function serviceBehind<T>(service: T): Promise<T> {
  const build = typeof service === 'object' && service !== null ? builders.get(service) : undefined;
  return build ? ((await build()) as T) : service;
}
