/**
 * Commands that change the current user's settings, e-mail notifications and pictures or delete
 * his account. Signing out calls no server: it is the profile screen command of screenCommands.ts.
 */
import { checkCondition, checkMandatoryParameter } from "../corvella/Preconditions";
import { AppEvents, type PendingCall } from "../events/AppEvents";
import type { ApiUser } from "../records";
import type { CommandSupport } from "./CommandSupport";
import { publishCall, setPictureFromDataUrl } from "./commandPatterns";

export type ProfilePictureKind = "banner" | "picture";

/** The pictures the user's photo and cover may be: encoded pictures of the common kinds. */
const PictureDataUrl = /^data:image\/(png|jpeg|gif|webp);base64,/;

export interface ProfileServerCommands {
  updateUserProfileSettings(settings: Record<string, unknown>): PendingCall<ApiUser>;
  /** The kinds of e-mail the user still wants. */
  updateEmailNotifications(eventTypes: readonly string[]): PendingCall<void>;
  /** Uploads the picture, then sets it by kind; settles with the set call. */
  updateMyProfilePicture(dataUrl: string, kind: ProfilePictureKind): PendingCall<ApiUser>;
  updateMyPicture(dataUrl: string): PendingCall<ApiUser>;
  updateMyBanner(dataUrl: string): PendingCall<ApiUser>;
  /** Deletes the current user's account; the deletion overlay follows the call. */
  deleteAccount(): PendingCall<void>;
}

export function profileCommands(support: CommandSupport): ProfileServerCommands {
  const { publish } = support;
  const { userApi } = support.repositories;

  function updateMyProfilePicture(dataUrl: string, kind: ProfilePictureKind): PendingCall<ApiUser> {
    checkMandatoryParameter(dataUrl, "Data url parameter is required!");
    // Anything but an encoded picture (another scheme, a page, a script) never reaches the upload.
    checkCondition(
      PictureDataUrl.test(dataUrl),
      `This action only support data urls for now! Url=${dataUrl.slice(0, 40)}`,
    );
    return setPictureFromDataUrl(
      support,
      dataUrl,
      kind,
      { banner: userApi.updateMyBanner, picture: userApi.updateMyPicture },
      // The event's own check refuses a reply without the new address.
      (user) =>
        publish(
          kind === "banner"
            ? AppEvents.myBannerUpdated(user.banner as string)
            : AppEvents.myPictureUpdated(user.profilePicture as string),
        ),
      "Failure during user picture update",
    );
  }

  return {
    updateUserProfileSettings: (settings) =>
      publishCall(support, userApi.updateUserProfileSettings(settings), (call) =>
        AppEvents.userProfileSettingsUpdated(settings, call),
      ),
    updateEmailNotifications: (eventTypes) =>
      publishCall(support, userApi.updateUserEmailNotifications(eventTypes), (call) =>
        AppEvents.mailNotificationsUpdated(eventTypes, call),
      ),
    updateMyProfilePicture,
    updateMyPicture: (dataUrl) => updateMyProfilePicture(dataUrl, "picture"),
    updateMyBanner: (dataUrl) => updateMyProfilePicture(dataUrl, "banner"),
    deleteAccount: () => publishCall(support, userApi.deleteAccount(), AppEvents.deleteUserAccount),
  };
}
