import { Box, CircularProgress } from '@mui/material';
import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  Suspense,
  useContext,
} from 'react';
import { type Route, RouteStack } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';

/** A page: it gets the arguments it was opened with. */
type PageComponent = ComponentType<{ route: Route }>;
export type RoutePage = PageComponent | LazyExoticComponent<PageComponent>;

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
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, PageComponent>>,
  name: K,
): RoutePage {
  return lazy<PageComponent>(async () => ({ default: (await load())[name] }));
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
  return (
    <>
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
              {Page ? <Page route={route} /> : <MissingPage name={route.name} />}
            </Suspense>
          </Box>
        );
      })}
    </>
  );
}

function MissingPage({ name }: { name: string }) {
  return <Box sx={{ p: 3 }}>{name}</Box>;
}
