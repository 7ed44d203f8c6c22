import { Router } from '../http/router';
import { addAuthRoutes } from './authRoutes';
import type { ApiContext } from './context';
import { addUserRoutes } from './userRoutes';

export function buildApiRouter(ctx: ApiContext): Router {
  const router = new Router();
  addAuthRoutes(router, ctx);
  addUserRoutes(router, ctx);
  return router;
}
