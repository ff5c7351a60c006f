/**
 * Commands that carry contact requests between users, send and cancel invitations by e-mail,
 * and open and close the address-book import panel. Opening and closing the invitation screen,
 * and opening the import panel on contacts in hand, call no server: they are the contact screen
 * commands of screenCommands.ts.
 */
import { checkMandatoryParameter } from "../corvella/Preconditions";
import { type AppEvent, AppEvents, type PendingCall } from "../events/AppEvents";
import { Logger } from "../Logger";
import type {
  ApiRelationship,
  ApiSocialContactDashboard,
  GoogleToken,
  OnboardingDetails,
  ResultEmailInvitations,
} from "../records";
import type { CommandSupport } from "./CommandSupport";
import { publishCall } from "./commandPatterns";

export interface ContactServerCommands {
  sendFriendship(userId: string): PendingCall<ApiRelationship>;
  sendFriendshipToAll(userIds: readonly string[]): PendingCall<ApiRelationship[]>;
  resendFriendship(userId: string): PendingCall<ApiRelationship>;
  acceptFriendship(userId: string): PendingCall<ApiRelationship>;
  cancelFriendship(userId: string): PendingCall<ApiRelationship>;
  rejectPendingFriendship(userId: string): PendingCall<ApiRelationship>;
  cancelInvitations(emails: readonly string[]): PendingCall<void>;
  /** The reply names the addresses that already belong to users. */
  sendInvitations(emails: readonly string[], message?: string | null): PendingCall<ResultEmailInvitations>;
  /** The panel opens at once; the contacts come with the returned promise. */
  openFindSocialFriends(): PendingCall<ApiSocialContactDashboard>;
  openMinimizedFindSocialFriends(): PendingCall<ApiSocialContactDashboard>;
  /** The address-book contacts, for the import screens that fetch them themselves; no event. */
  getSocialFriends(): PendingCall<ApiSocialContactDashboard>;
  closeFindSocialFriends(): PendingCall<OnboardingDetails>;
  closeMinimizedFindSocialFriends(): PendingCall<OnboardingDetails>;
  associateGoogleToken(token: GoogleToken): PendingCall<void>;
}

export function contactCommands(support: CommandSupport): ContactServerCommands {
  const { relationshipsApi, userApi } = support.repositories;

  /** A contact request about other users: logged, started, and published with its call. */
  function contactRequest<A, T>(
    commandName: string,
    parameterName: string,
    start: (argument: A) => PendingCall<T>,
    event: (call: PendingCall) => AppEvent,
  ) {
    return (argument: A) => {
      checkMandatoryParameter(argument, `${parameterName} parameter is required!`);
      Logger.debug(commandName, argument);
      return publishCall(support, start(argument), event);
    };
  }

  return {
    sendFriendship: contactRequest(
      "sendFriendship",
      "User id",
      relationshipsApi.sendFriendship,
      AppEvents.relationshipRequestSent,
    ),
    sendFriendshipToAll: contactRequest(
      "sendFriendshipToAll",
      "User ids",
      relationshipsApi.sendFriendshipToAll,
      AppEvents.relationshipRequestSent,
    ),
    resendFriendship: contactRequest(
      "resendFriendship",
      "User id",
      relationshipsApi.resendFriendship,
      AppEvents.relationshipRequestSent,
    ),
    acceptFriendship: contactRequest(
      "acceptFriendship",
      "User id",
      relationshipsApi.acceptFriendship,
      AppEvents.relationshipAccepted,
    ),
    cancelFriendship: contactRequest(
      "cancelFriendship",
      "User id",
      relationshipsApi.cancelFriendship,
      AppEvents.relationshipCancelled,
    ),
    rejectPendingFriendship: contactRequest(
      "rejectPendingFriendship",
      "User id",
      relationshipsApi.rejectPendingFriendship,
      AppEvents.relationshipRejected,
    ),
    cancelInvitations(emails) {
      checkMandatoryParameter(emails, "Emails parameter is required!");
      return publishCall(support, relationshipsApi.cancelInvitations(emails), AppEvents.invitationsCancelled);
    },
    sendInvitations(emails, message) {
      checkMandatoryParameter(emails, "Emails parameter is required!");
      return publishCall(
        support,
        userApi.sendEmailInvitations(emails, message),
        AppEvents.emailInvitationsSent,
      );
    },
    openFindSocialFriends: () =>
      publishCall(support, userApi.getSocialFriends(), AppEvents.findSocialFriendsOpened),
    openMinimizedFindSocialFriends: () =>
      publishCall(support, userApi.getSocialFriends(), AppEvents.minimizedFindSocialFriendsOpened),
    getSocialFriends: () => userApi.getSocialFriends(),
    closeFindSocialFriends: () =>
      publishCall(support, userApi.seenFindSocialFriends(true), AppEvents.findSocialFriendsClosed),
    closeMinimizedFindSocialFriends: () =>
      publishCall(support, userApi.seenFindSocialFriends(true), AppEvents.minimizedFindSocialFriendsClosed),
    associateGoogleToken: (token) =>
      publishCall(support, userApi.associateGoogleToken(token), AppEvents.googleTokenAssociated),
  };
}
