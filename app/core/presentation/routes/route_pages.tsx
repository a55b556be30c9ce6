import type { ReactNode } from 'react';
import type { PageRouteInfo } from '../../../../platform/router';
import type * as routes from './app_routes';
import { FraudulentPage } from '../widgets/fraudulent_page';
import { UnderConstructionPage } from './under_construction_page';

type RouteClasses = typeof routes;
export type AppRouteName = keyof RouteClasses;
type ArgsOf<R> = R extends { prototype: PageRouteInfo<infer A> } ? A : never;

/** Builds a route's page from its arguments (none for routes without inputs). */
export type PageBuilder<A> = (args: A) => ReactNode;
export type PageBuilders = { readonly [K in AppRouteName]?: PageBuilder<ArgsOf<RouteClasses[K]>> };

/**
 * The built pages, by route name. A route without an entry shows the "en construcción"
 * page; each feature adds its pages here as it lands, handing the arguments' fields to
 * the page under the same names, e.g.
 *   ContactUsRoute: (a) => <ContactUsPage key={a.key} showChatOption={a.showChatOption} />,
 */
export const routePages: PageBuilders = {
  SplashRoute: () => <UnderConstructionPage routeName="SplashRoute" title="Vexo" message="Cargando información..." />,
  FraudulentRoute: () => <FraudulentPage />,
};
