import { PageRouteInfo, type RawParams } from '@platform/router';
import type { InitOf } from './start_route_args';

/** The arguments class of a route: built from one init object. */
type ArgsClass<A> = new (init: never) => A;

/** A route's constructor takes its arguments' init, optional when every field has a default. */
type InitParams<C extends ArgsClass<unknown>> = object extends InitOf<C> ? [init?: InitOf<C>] : [init: InitOf<C>];

/** What a route object carries of its arguments into its location. */
export interface CarriedParams<A> {
  readonly path?: (args: A) => RawParams;
  readonly query?: (args: A) => RawParams;
}

const shared = new WeakMap<object, PageRouteInfo>();

/**
 * The base of a route without arguments: `class SplashRoute extends pageRoute('SplashRoute', '/splash') {}`.
 * Every `new` gives the route's one frozen instance, as nothing tells two of them apart.
 */
export function pageRoute<N extends string, P extends string>(routeName: N, path: P) {
  return class extends PageRouteInfo {
    static readonly routeName: N = routeName;
    static readonly path: P = path;

    constructor() {
      const existing = shared.get(new.target);
      if (existing) return existing;
      super(routeName, path);
      Object.freeze(this);
      shared.set(new.target, this);
    }
  };
}

/**
 * The base of a route with arguments:
 * `class OTPRoute extends pageRouteWith('OTPRoute', '/auth-otp-page-old', OTPRouteArgs) {}`.
 * The constructor takes the arguments' init; `carried` puts fields into the path and query.
 */
export function pageRouteWith<N extends string, P extends string, C extends ArgsClass<unknown>>(routeName: N, path: P, Args: C, carried: CarriedParams<InstanceType<C>> = {}) {
  type A = InstanceType<C>;
  return class extends PageRouteInfo<A> {
    static readonly routeName: N = routeName;
    static readonly path: P = path;

    constructor(...[init]: InitParams<C>) {
      const args = new Args((init ?? {}) as never) as A;
      super(routeName, path, { args, rawPathParams: carried.path?.(args), rawQueryParams: carried.query?.(args) });
    }
  };
}
