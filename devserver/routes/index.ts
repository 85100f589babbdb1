import type { Router } from '../router';
import { echoRoutes } from './echo';
import { notificationRoutes } from './notifications';
import { postRoutes } from './posts';
import { uploadRoutes } from './uploads';

/**
 * A group of routes: registers its handlers and may return a reset for its in-memory state.
 * Add a module per group of backend routes and list it here.
 */
export type RouteModule = (router: Router) => { reset(): void } | void;

export const routeModules: RouteModule[] = [
  echoRoutes,
  postRoutes,
  uploadRoutes,
  notificationRoutes,
];
