import { createContext, type ReactElement, type ReactNode } from 'react';

import { type ZXErrorFallbackProps } from '../widgets/error_boundary';

import { type LazyPageViews } from './lazy_page';
import { type ZXParameters } from './nav';
import { type RouteName } from './routes';

// The frame knows the routes (routes.ts) but no page: the app hands it the views that each route
// builds, from beside the start-up code, through these bindings.

export type PageBuilder = (params: ZXParameters, loggedIn: boolean) => ReactElement;

export interface PageErrorProps extends ZXErrorFallbackProps {
  readonly routeName: RouteName;
}

export interface PageBindings {
  /** Builds each route's page from its parameters. */
  readonly builders: Readonly<Record<RouteName, PageBuilder>>;
  /** The start route's choice: the home page for a signed-in user, else the walkthrough. */
  readonly startRouteView: (loggedIn: boolean) => ReactElement;
  /** Drawn in place of a page that threw while it rendered. */
  readonly pageError: (props: PageErrorProps) => ReactNode;
  /** Drawn while a page's code loads, and when it failed to load. */
  readonly lazyViews: LazyPageViews;
}

const kNoPages: PageBindings = {
  builders: new Proxy({} as Record<RouteName, PageBuilder>, { get: () => () => <></> }),
  startRouteView: () => <></>,
  pageError: () => null,
  lazyViews: { loading: () => null, failed: () => null },
};

export const PageBindingsContext = createContext<PageBindings>(kNoPages);
