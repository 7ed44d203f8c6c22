/*
 * Builds the one router that holds the API's routes. Each add function registers its own paths on
 * the router it is given. They share the context, except the guest routes, which need neither a
 * user nor the state.
 */
import { Router } from '../http/router';
import { addAuthRoutes } from './authRoutes';
import { addBuilderRoutes } from './builderRoutes';
import { addChairRoutes } from './chairRoutes';
import type { ApiContext } from './context';
import { addGuestRoutes } from './guestRoutes';
import { addRegistrationRoutes } from './registrationRoutes';
import { addUserRoutes } from './userRoutes';

// Static paths first: "chairs/models" must not be taken for a chair id.
export function buildApiRouter(ctx: ApiContext): Router {
  const router = new Router();
  addAuthRoutes(router, ctx);
  addUserRoutes(router, ctx);
  addRegistrationRoutes(router, ctx);
  addChairRoutes(router, ctx);
  addBuilderRoutes(router, ctx);
  addGuestRoutes(router);
  return router;
}
