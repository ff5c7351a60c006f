/*
 * Edits the user's profile as a draft that its caller keeps, and sends it to the server on save.
 * Each form field gets a link that reads the draft and writes back to it; validity is worked out
 * again from the draft at every render and governs both the form and the save button. A failed
 * save turns into messages by field, held here, while a successful one is reported to the kept
 * draft. Pictures bypass the draft and are sent as soon as they are cropped.
 */
import { useState } from "react";
import { sentByForm } from "../core/api/ApiRequest";
import { openAccountDelete } from "../core/events/AppEvents";
import type { ApiUser } from "../core/records/UserRecords";
import { Settings } from "../core/Settings";
import { useAppActions, usePublish } from "../core/state/appState";
import { usePendingCall } from "../core/state/usePendingCall";
import { Translated } from "../frame/messages/Translated";
import { useAppContextRecord } from "../frame/start/injectAppContext";
import {
  draftOf,
  fieldErrorsOf,
  isValid,
  type ProfileDraft,
  type ProfileField,
  settingsOf,
  validityOf,
} from "../notifications/settings/profileDraft";
import { UserProfileSettingsForm } from "../notifications/settings/UserProfileSettingsForm";
import { cropperButton as CropperButton } from "../widgets/cropper/cropperButton";
import { camera as CameraIcon } from "../widgets/icons/icons";
import { UserPicture } from "../widgets/pictures/UserPicture";
import { VelmoraImg } from "../widgets/pictures/VelmoraImg";
import { Touchable } from "../widgets/touch/Touchable";
import { type KeptDraft, useKeptDraft } from "./useKeptDraft";

/**
 * Holds only the fields the server objected to; a field without an entry has no server message.
 */
type FieldErrors = Partial<Record<ProfileField, string>>;

/**
 * Each cropper hands its result as a data URL straight to an action, so picture changes need no
 * press on the save button.
 */
function PictureButtons({ profile }: { readonly profile: ApiUser }) {
  const actions = useAppActions();
  // The default picture stands in for a missing banner. With neither, the image is left out and
  // only the label is drawn.
  const banner = profile.banner || profile.defaultPicture || "";
  return (
    <div className="settings-pictures">
      <CropperButton
        type="banner"
        imgUrl={banner}
        onCropSave={(dataUrl) => actions.updateMyBanner(dataUrl)}
        content={
          <span className="settings-banner">
            {banner && <VelmoraImg src={banner} fit="cover" />}
            <span className="settings-picture-label">
              <CameraIcon aria-hidden="true" />
              <Translated message="myProfile.header.coverButtonText" />
            </span>
          </span>
        }
      />
      <CropperButton
        type="button"
        imgUrl={profile.profilePicture ?? ""}
        onCropSave={(dataUrl) => actions.updateMyPicture(dataUrl)}
        content={
          <span className="settings-avatar">
            <UserPicture userData={profile} className="settings-avatar-picture" />
            <span className="settings-picture-label">
              <CameraIcon aria-hidden="true" />
              <Translated message="userProfileSettings.changeAvatar" />
            </span>
          </span>
        }
      />
    </div>
  );
}

/** The page's draft of the profile, kept across its tabs. */
export const useProfileDraft = (profile: ApiUser | undefined) => useKeptDraft(profile, draftOf);

/** The profile tab: the pictures, the form over its draft, its save, the password and the deletion. */
export function ProfileSettingsTab({
  profile,
  kept,
}: {
  readonly profile: ApiUser;
  /**
   * Owned by the caller, so typed changes can outlive this component when another tab takes its
   * place.
   */
  readonly kept: KeptDraft<ProfileDraft>;
}) {
  const actions = useAppActions();
  const publish = usePublish();
  const { formConstraints } = useAppContextRecord();
  // Until something has been changed there may be no kept draft, and the fields then show the
  // profile's own values.
  const draft = kept.draft ?? draftOf(profile);
  const [serverErrors, setServerErrors] = useState<FieldErrors>({});
  // Its pending status disables the save button and marks it busy, so a second press cannot send
  // the same draft twice.
  const save = usePendingCall();
  const validity = validityOf(draft, formConstraints);
  // The web site changes passwords; a page served from no web origin has none to send to.
  const webOrigin = Settings.webOrigin();
  // Builds the value and change handler for one field. Typing "Paris" in the location replaces
  // only that entry of the draft, and drops only that field's server message; messages on other
  // fields remain.
  const link = (field: ProfileField) => ({
    value: draft[field],
    requestChange: (value: string) => {
      // Works from the current draft passed in rather than the one of this render, so that two
      // changes in quick succession do not undo each other.
      kept.change((current) => Object.freeze({ ...current, [field]: value }));
      // What the server said of the field no longer holds once it is typed again.
      setServerErrors(({ [field]: _, ...others }) => others);
    },
  });
  // Sends the draft of this render. The steps after the call starts run at once, and its outcome
  // is handled later.
  const send = () => {
    const call = sentByForm(() => actions.updateUserProfileSettings(settingsOf(draft)));
    // Tracks the same promise that is handled below, so the button's state follows the actual
    // request.
    save.track(call);
    // Clears the messages of the previous attempt. This cannot erase those of the new one, since
    // promise callbacks run only after this function has returned.
    setServerErrors({});
    // Success reports the draft that was sent, not whatever has been typed since, so the keeper
    // can tell the two apart. Both handlers go to a single then: the second one sees failures of
    // the request, not an error thrown by the first.
    call.then(
      () => kept.saved(draft),
      (error: unknown) => setServerErrors(fieldErrorsOf(error)),
    );
  };
  return (
    <div className="settings-profile">
      <PictureButtons profile={profile} />
      <UserProfileSettingsForm
        firstnameLink={link("firstname")}
        lastnameLink={link("lastname")}
        userNameLink={link("username")}
        emailLink={link("email")}
        locationLink={link("location")}
        websiteLink={link("website")}
        descriptionLink={link("description")}
        twitterLink={link("twitter")}
        facebookLink={link("facebook")}
        googleLink={link("google")}
        validity={validity}
        fieldErrors={serverErrors}
      />
      <div className="settings-actions">
        <Touchable
          className="page-button settings-save"
          disabled={save.status === "pending" || !isValid(validity)}
          aria-busy={save.status === "pending" || undefined}
          onClickOrTap={send}
        >
          <Translated message="userProfileSettings.updateSettings" />
        </Touchable>
        {webOrigin && (
          <a
            className="standalone-link settings-password"
            href={new URL("/reset", webOrigin).href}
            target="_blank"
            rel="noopener noreferrer"
          >
            <Translated message="userProfileSettings.changePassword" />
          </a>
        )}
        <Touchable className="settings-delete" onClickOrTap={() => publish(openAccountDelete())}>
          <Translated message="userProfileSettings.deleteAccount" />
        </Touchable>
      </div>
    </div>
  );
}
