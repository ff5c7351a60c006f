/*
 * Shows the profile form in three fixed states: nearly empty, filled in, and with errors from both
 * sources. The fields' values are turned into the link props the form expects, with callbacks that
 * do nothing, so typing in the gallery changes no field.
 */
import { makeCurrentUser } from "../../core/testing/builders";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { draftOf, type ProfileField, ProfileFields } from "./profileDraft";
import { UserProfileSettingsForm, type UserProfileSettingsFormProps } from "./UserProfileSettingsForm";

/**
 * Written out because the names follow no single rule: username becomes userNameLink, with a
 * capital N. The type asks for an entry for each profile field, so a new field does not compile
 * until it is added here.
 */
const LinkProps: Readonly<Record<ProfileField, string>> = {
  firstname: "firstnameLink",
  lastname: "lastnameLink",
  username: "userNameLink",
  email: "emailLink",
  location: "locationLink",
  website: "websiteLink",
  description: "descriptionLink",
  twitter: "twitterLink",
  facebook: "facebookLink",
  google: "googleLink",
};

/** The ten links over fixed values: the gallery shows the form, it keeps no draft. */
function links(values: Partial<Record<ProfileField, string>>) {
  // Object.fromEntries loses the property names, hence the cast through unknown. The compiler
  // therefore does not check the names in LinkProps against the form's props; a misspelt one would
  // leave the form without that link.
  return Object.fromEntries(
    (Object.keys(ProfileFields) as ProfileField[]).map((field) => [
      LinkProps[field],
      { value: values[field], requestChange: () => {} },
    ]),
  ) as unknown as Omit<UserProfileSettingsFormProps, "validity">;
}

const filled = draftOf(
  makeCurrentUser({ website: "https://camille.example", twitter: "https://x.example/cam" }),
);

export const gallerySection: GallerySection = {
  id: "profile-settings-form",
  title: "Profile settings form",
  render: () => (
    <>
      <GalleryDemo caption="a new account: only the user name and the address">
        <UserProfileSettingsForm
          {...links({ username: "camille", email: "camille@example.com" })}
          validity={{}}
        />
      </GalleryDemo>
      <GalleryDemo caption="filled in">
        <UserProfileSettingsForm {...links(filled)} validity={{}} />
      </GalleryDemo>
      <GalleryDemo caption="a link that is no web address, and the server's refusal of the last name">
        <UserProfileSettingsForm
          {...links({ ...filled, website: "camille.example" })}
          validity={{ website: true }}
          fieldErrors={{ lastname: "At most 50 characters" }}
        />
      </GalleryDemo>
    </>
  ),
};
