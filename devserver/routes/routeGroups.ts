import { mainContentRoutes } from "./content/mainContentRoutes";
import { searchRoutes } from "./content/searchRoutes";
import { suggestionRoutes } from "./content/suggestionRoutes";
import { timelineRoutes } from "./content/timelineRoutes";
import { clippingRoutes } from "./files/clippingRoutes";
import { exportRoutes } from "./files/exportRoutes";
import { fileRoutes } from "./files/fileRoutes";
import { annotationRoutes } from "./items/annotationRoutes";
import { commentRoutes } from "./items/commentRoutes";
import { velmoraRoutes } from "./items/velmoraRoutes";
import { folderRoutes } from "./libraries/folderRoutes";
import { libraryRoutes } from "./libraries/libraryRoutes";
import { notificationRoutes } from "./notifications/notificationRoutes";
import { pushDeviceRoutes } from "./notifications/pushDeviceRoutes";
import { realtimeRoutes } from "./notifications/realtimeRoutes";
import { publicRoutes } from "./public/publicRoutes";
import type { RouteGroup } from "./RouteGroup";
import { authRoutes } from "./session/authRoutes";
import { bootstrapRoutes } from "./session/bootstrapRoutes";
import { onboardingRoutes } from "./session/onboardingRoutes";
import { pingRoutes } from "./session/pingRoutes";
import { memberRoutes } from "./teams/memberRoutes";
import { teamRoutes } from "./teams/teamRoutes";
import { addressBookRoutes, authorizationStandInRoutes } from "./users/addressBookRoutes";
import { relationshipRoutes } from "./users/relationshipRoutes";
import { userRoutes } from "./users/userRoutes";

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
