import type { Router } from '../router';
import type { NotificationStore } from '../world/notifications';
import type { PostStore } from '../world/posts';
import { authRoutes } from './auth';
import { echoRoutes } from './echo';
import { energySavingRoutes } from './energy-saving';
import { gameMaterialRoutes } from './game-material';
import { notificationRoutes } from './notifications';
import { postRoutes } from './posts';
import { programmeRoutes } from './programmes';
import { publicRoutes } from './public';
import { rankingRoutes } from './rankings';
import { scoreRoutes } from './scores';
import { uploadRoutes } from './uploads';
import { usersAccountRoutes } from './users-account';

/** The state of one server that more than one group of routes reads. */
export interface ServerState {
  notifications: NotificationStore;
  posts: PostStore;
}

/**
 * A group of routes: registers its handlers and may return a reset for its in-memory state
 * (the group that writes a part of `ServerState` resets it). Add a module per group of
 * backend routes and list it here.
 */
export type RouteModule = (router: Router, state: ServerState) => { reset(): void } | void;

export const routeModules: RouteModule[] = [
  echoRoutes,
  gameMaterialRoutes,
  authRoutes,
  publicRoutes,
  usersAccountRoutes,
  programmeRoutes,
  rankingRoutes,
  scoreRoutes,
  postRoutes,
  uploadRoutes,
  notificationRoutes,
  energySavingRoutes,
];
