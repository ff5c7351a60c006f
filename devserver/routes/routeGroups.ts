import { addressBookRoutes, authorizationStandInRoutes } from "./addressBookRoutes";
import { annotationRoutes } from "./annotationRoutes";
import { authRoutes } from "./authRoutes";
import { bootstrapRoutes } from "./bootstrapRoutes";
import { clippingRoutes } from "./clippingRoutes";
import { commentRoutes } from "./commentRoutes";
import { exportRoutes } from "./exportRoutes";
import { fileRoutes } from "./fileRoutes";
import { folderRoutes } from "./folderRoutes";
import { libraryRoutes } from "./libraryRoutes";
import { mainContentRoutes } from "./mainContentRoutes";
import { memberRoutes } from "./memberRoutes";
import { notificationRoutes } from "./notificationRoutes";
import { onboardingRoutes } from "./onboardingRoutes";
import { pingRoutes } from "./pingRoutes";
import { publicRoutes } from "./publicRoutes";
import { pushDeviceRoutes } from "./pushDeviceRoutes";
import type { RouteGroup } from "./RouteGroup";
import { realtimeRoutes } from "./realtimeRoutes";
import { relationshipRoutes } from "./relationshipRoutes";
import { searchRoutes } from "./searchRoutes";
import { suggestionRoutes } from "./suggestionRoutes";
import { teamRoutes } from "./teamRoutes";
import { timelineRoutes } from "./timelineRoutes";
import { userRoutes } from "./userRoutes";
import { velmoraRoutes } from "./velmoraRoutes";

/** Every route group of the API, registered in this order. Add a new group's file here. */
export const routeGroups: readonly RouteGroup[] = Object.freeze([
  pingRoutes,
  authRoutes,
  bootstrapRoutes,
  realtimeRoutes,
  fileRoutes,
  velmoraRoutes,
  clippingRoutes,
  commentRoutes,
  annotationRoutes,
  mainContentRoutes,
  timelineRoutes,
  searchRoutes,
  suggestionRoutes,
  libraryRoutes,
  exportRoutes,
  folderRoutes,
  teamRoutes,
  memberRoutes,
  userRoutes,
  relationshipRoutes,
  addressBookRoutes,
  authorizationStandInRoutes,
  notificationRoutes,
  onboardingRoutes,
  pushDeviceRoutes,
  publicRoutes,
]);
