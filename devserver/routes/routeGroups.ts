import { authRoutes } from "./authRoutes";
import { bootstrapRoutes } from "./bootstrapRoutes";
import { pingRoutes } from "./pingRoutes";
import type { RouteGroup } from "./RouteGroup";

/** Every route group of the API, registered in this order. Add a new group's file here. */
export const routeGroups: readonly RouteGroup[] = Object.freeze([pingRoutes, authRoutes, bootstrapRoutes]);
