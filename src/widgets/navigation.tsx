import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, createContext, Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { type Route, RouteStack } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';

/** A page: it gets the arguments it was opened with. */
type PageComponent = ComponentType<{ route: Route }>;

/** A page whose code loads the first time it is opened, or earlier when a screen expects it next. */
export class LazyPage {
  private component: PageComponent | null = null;
  private pending: Promise<PageComponent> | null = null;

  constructor(private readonly loader: () => Promise<PageComponent>) {}

  get loaded(): PageComponent | null {
    return this.component;
  }

  /** Starts loading; later calls join the first. A failed load is tried again on the next call. */
  load(): Promise<PageComponent> {
    if (this.component) return Promise.resolve(this.component);
    this.pending ??= this.loader().then(
      (component) => {
        this.component = component;
        return component;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

export type RoutePage = PageComponent | LazyPage;

/** Starts loading the code of a route's page, so opening it later draws at once. */
export type PreloadRoute = (routeName: string) => void;

const PreloadRouteContext = createContext<PreloadRoute>(() => {});

export function usePreloadRoute(): PreloadRoute {
  return useContext(PreloadRouteContext);
}

export const NavigatorContext = createContext<RouteStack | null>(null);

export function useNavigator(): RouteStack {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no navigator above this view');
  return navigator;
}

export function createAppNavigator(initialRoute: string): RouteStack {
  return new RouteStack({ name: initialRoute });
}

/** A page whose code loads the first time it is opened; the route view waits for it. */
export function lazyPage<K extends string>(load: () => Promise<Record<K, PageComponent>>, name: K): LazyPage {
  return new LazyPage(async () => (await load())[name]);
}

/**
 * Draws a lazy page as soon as its code is there. This waits in state rather than suspending:
 * a suspended page is held behind its fallback for a while even after its code arrived.
 */
function LazyRoute({ page, route }: { page: LazyPage; route: Route }) {
  const [Page, setPage] = useState<PageComponent | null>(() => page.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (Page) return;
    let current = true;
    page.load().then(
      (component) => current && setPage(() => component),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [page, Page]);
  if (failure) throw failure.error;
  return Page ? <Page route={route} /> : <PageLoading />;
}

function PageLoading() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

let nextRouteKey = 1;
const routeKeys = new WeakMap<Route, number>();
function keyOf(route: Route): number {
  let key = routeKeys.get(route);
  if (key === undefined) {
    key = nextRouteKey++;
    routeKeys.set(route, key);
  }
  return key;
}

/**
 * Draws the route stack. Routes below the top stay mounted (hidden), so a
 * screen keeps its state while another is pushed over it, as page routes do.
 */
export function RouteStackView({
  navigator,
  pages,
}: {
  navigator: RouteStack;
  pages: Record<string, RoutePage>;
}) {
  useListenable(navigator);
  const routes = navigator.routes;
  const preload = useMemo<PreloadRoute>(
    () => (name) => {
      const page = pages[name];
      if (page instanceof LazyPage) page.load().catch(() => {});
    },
    [pages],
  );
  return (
    <PreloadRouteContext.Provider value={preload}>
      {routes.map((route, index) => {
        const Page = pages[route.name];
        const top = index === routes.length - 1;
        return (
          <Box
            key={keyOf(route)}
            data-route={route.name}
            aria-hidden={!top}
            sx={{ display: top ? 'block' : 'none', minHeight: '100vh' }}
          >
            <Suspense fallback={<PageLoading />}>
              {Page instanceof LazyPage ? (
                <LazyRoute page={Page} route={route} />
              ) : Page ? (
                <Page route={route} />
              ) : (
                <MissingPage name={route.name} />
              )}
            </Suspense>
          </Box>
        );
      })}
    </PreloadRouteContext.Provider>
  );
}

function MissingPage({ name }: { name: string }) {
  return <Box sx={{ p: 3 }}>{name}</Box>;
}
