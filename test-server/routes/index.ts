import type { RouteModule } from '../app';

/** Every endpoint family the app calls; each later feature adds its own module here. */
export const ROUTE_MODULES: RouteModule[] = [];
