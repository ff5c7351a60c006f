import type { ApiLibrarySimple } from "./ContainerRecords";
import type { Language, VelmoraEnvironment, WeekDay } from "./Enumerations";

// The start-up record that the server sends for the signed-in user.

/** The current user's own record. */
export interface BootstrapUserData {
  id: string;
  username: string;
  fullname: string;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  creationDate: number;
}

/** What the user has already seen of the onboarding. */
export interface OnboardingDetails {
  seenOnBoardingSlidesOnDesktop: boolean;
  seenOnBoardingSlidesOnMobile: boolean;
  /** Names of the hotspots already seen, possibly none. */
  hotspotsSeen: readonly string[];
  findSocialFriendsSeen: boolean;
}

/** The interface state kept on the server, one key at a time. */
export interface PersistentUIState {
  preferredLanguage?: Language | null;
  selectedStartingDayOfWeek?: WeekDay | null;
  lastRoutingHash?: string | null;
  showVelmorasFromSubSpaces?: boolean | null;
}

export interface BootstrapUserDetails {
  onboardingDetails: OnboardingDetails;
  hasUsedClipper: boolean;
  persistentUIState: PersistentUIState;
}

export interface BootstrapUser {
  userData: BootstrapUserData;
  isAdmin: boolean;
  /** The user's home library, which is also his inbox. */
  homeLibrary: ApiLibrarySimple;
  /** The user tries the next version of the app (the staging updates). */
  useNextVersion: boolean;
  details: BootstrapUserDetails;
}

export interface IntercomConfig {
  appId: string;
  userHash: string;
}

/** The user's statistics, for the support messenger. */
export interface UserStats {
  velmoraStats: { velmoraCount: number; visibleVelmoraCount: number; favoriteVelmoraCount: number };
  categoryStats: { categoryCount: number; visibleCategoryCount: number };
  invitations: { successfulInvitationsCount: number; pendingInvitationsCount: number };
}

export interface BuildInfo {
  buildDate?: string | number | null;
}

/** A result shown once at start, such as an accepted contact request. */
export interface BootstrapFeedback {
  typeOfFeedback?: string | null;
  user?: { firstName?: string | null; lastName?: string | null } | null;
}

/** Limits of the forms; the server defines the keys and values. */
export type FormConstraints = Readonly<Record<string, unknown>>;

export interface BootstrapData {
  velmoraEnvironment: VelmoraEnvironment;
  /** The server's clock in milliseconds. */
  serverTime: number;
  bookmarkletUrl: string;
  /** Dotted numbers ("2.4.0"). */
  minimumMobileVersion?: string | null;
  user: BootstrapUser;
  intercomConfig: IntercomConfig;
  userStats: UserStats;
  mixpanelToken: string;
  formConstraints: FormConstraints;
  buildInfo: BuildInfo;
  feedback?: BootstrapFeedback | null;
}
