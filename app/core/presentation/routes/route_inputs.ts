import type { RouteData, RouteGuard, RouteParams } from '@platform/router';
import { RouteArgs } from './start_route_args';
import type { AppRouteName } from './route_pages';

/** A route arguments object was needed and none came (a navigation by path or a link). */
export class MissingRouteArgsError extends Error {
  constructor(
    readonly argsClassName: string,
    readonly routeName: string,
  ) {
    super(`${argsClassName} cannot be absent because ${routeName} has a required parameter`);
    this.name = 'MissingRouteArgsError';
  }
}

/** The navigation carried arguments of another route. */
export class WrongRouteArgsError extends Error {
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Expected ${expected} as the route's arguments, found ${found}`);
    this.name = 'WrongRouteArgsError';
  }
}

/** A row of the table that has no page: every navigation to it fails. */
export class RouteWithoutPageError extends Error {
  constructor(readonly routeName: string) {
    super(`${routeName} has no page`);
    this.name = 'RouteWithoutPageError';
  }
}

/** Where a page's inputs come from. */
export interface RouteInputs<A> {
  resolve(data: RouteData, routeName: string): A;
  /** The row declares a name and a path only: it has no page, by design. */
  readonly withoutPage?: true;
}

type ArgsClass<A> = abstract new (...init: never[]) => A;

function typeNameOf(value: unknown): string {
  if (value instanceof RouteArgs) return value.typeName;
  if (value === null) return 'null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

// Arguments classes are named like their route with the ending Args.
function own<A>(data: RouteData, cls: ArgsClass<A>, routeName: string): A | undefined {
  if (data.args === undefined || data.args === null) return undefined;
  if (!(data.args instanceof cls)) throw new WrongRouteArgsError(`${routeName}Args`, typeNameOf(data.args));
  return data.args;
}

/**
 * Like `own`, for a row that never builds its arguments: they are told by their class's name,
 * so the table need not hold the class (a navigation that carries them has loaded it).
 */
function ownByName(data: RouteData, routeName: string): RouteArgs | undefined {
  if (data.args === undefined || data.args === null) return undefined;
  const expected = `${routeName}Args`;
  if (!(data.args instanceof RouteArgs) || data.args.typeName !== expected) throw new WrongRouteArgsError(expected, typeNameOf(data.args));
  return data.args;
}

/** The page takes no inputs. */
export const none: RouteInputs<undefined> = { resolve: () => undefined };

/** The page cannot be built without its arguments object. */
export const required: RouteInputs<RouteArgs> = {
  resolve: (data, routeName) => {
    const args = ownByName(data, routeName);
    if (args === undefined) throw new MissingRouteArgsError(`${routeName}Args`, routeName);
    return args;
  },
};

/** Every field has a default, so a navigation by path builds the arguments from them. */
export function optional<A>(cls: new () => A): RouteInputs<A> {
  return { resolve: (data, routeName) => own(data, cls, routeName) ?? new cls() };
}

export interface PathInputs {
  readonly path: RouteParams;
  readonly query: RouteParams;
}

/** A navigation by path builds the arguments from the location's path and query parameters. */
export function fromPath<A>(cls: ArgsClass<A>, build: (params: PathInputs) => A): RouteInputs<A> {
  return {
    resolve: (data, routeName) => own(data, cls, routeName) ?? build({ path: data.pathParams, query: data.queryParams }),
  };
}

/** The row declares a name and a path only; no navigation to it can succeed. */
export const neverBuildable: RouteInputs<never> = {
  withoutPage: true,
  resolve: (data, routeName) => {
    if (ownByName(data, routeName) === undefined) throw new MissingRouteArgsError(`${routeName}Args`, routeName);
    throw new RouteWithoutPageError(routeName);
  },
};

export type Transition = 'standard' | 'fade';

export interface RouteRow {
  readonly path: string;
  readonly name: string;
  readonly redirectTo?: string;
  readonly inputs: RouteInputs<unknown>;
  readonly transition: Transition;
  readonly guards: readonly RouteGuard[];
}

/**
 * A row names its route's class rather than holding it, so the table builds none of them;
 * a route object and its row name the same path (a test holds every class to its row).
 */
export function route(path: string, name: AppRouteName, inputs: RouteInputs<unknown>, transition: Transition, guards: readonly RouteGuard[] = []): RouteRow {
  return { path, name, inputs, transition, guards };
}

export function redirect(path: string, redirectTo: string): RouteRow {
  return { path, name: `${path}#redirect`, redirectTo, inputs: none, transition: 'standard', guards: [] };
}
