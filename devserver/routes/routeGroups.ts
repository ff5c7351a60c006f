import { authRoutes } from "./authRoutes";
import { bootstrapRoutes } from "./bootstrapRoutes";
import { fileRoutes } from "./fileRoutes";
import { pingRoutes } from "./pingRoutes";
import type { RouteGroup } from "./RouteGroup";
import { realtimeRoutes } from "./realtimeRoutes";

/** Every route group of the API, registered in this order. Add a new group's file here. */
export const routeGroups: readonly RouteGroup[] = Object.freeze([
  pingRoutes,
  authRoutes,
  bootstrapRoutes,
  realtimeRoutes,
  fileRoutes,
]);
