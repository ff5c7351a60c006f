/**
 * The settings page's draft of the profile: what the form shows and edits, what the save sends,
 * and which fields it refuses before sending.
 */

import { allowsScheme } from "../../core/addressSchemes";
import { playFormErrors } from "../../core/auth/playFormErrors";
import type { FormConstraints } from "../../core/records/BootstrapRecords";
import type { ProfileFormValidity } from "../../core/records/PageRecords";
import type { ApiUser } from "../../core/records/UserRecords";

/** The form's fields, by its names, and the profile's field each one shows. */
export const ProfileFields = Object.freeze({
  firstname: "firstName",
  lastname: "lastName",
  username: "username",
  email: "email",
  location: "location",
  website: "website",
  description: "description",
  twitter: "twitter",
  facebook: "facebook",
  google: "google",
} as const);

export type ProfileField = keyof typeof ProfileFields;
export type ProfileDraft = Readonly<Record<ProfileField, string>>;
export type CheckedField = keyof ProfileFormValidity;

/** The user name and the address are shown, never sent: the form cannot change them. */
const EditableFields: readonly ProfileField[] = [
  "firstname",
  "lastname",
  "location",
  "website",
  "description",
  "twitter",
  "facebook",
  "google",
];
const WebAddressFields: readonly CheckedField[] = ["website", "twitter", "facebook", "google"];
const LengthFields: readonly CheckedField[] = ["firstname", "lastname", "description"];

export function draftOf(profile: ApiUser): ProfileDraft {
  const draft = {} as Record<ProfileField, string>;
  for (const [field, key] of Object.entries(ProfileFields) as [ProfileField, keyof ApiUser][]) {
    const value = profile[key];
    draft[field] = typeof value === "string" ? value : "";
  }
  return Object.freeze(draft);
}

/** The record the save sends: the editable fields only, under the profile's names. */
export function settingsOf(draft: ProfileDraft): Record<string, string> {
  return Object.fromEntries(EditableFields.map((field) => [ProfileFields[field], draft[field].trim()]));
}

interface LengthRule {
  readonly minLength?: number;
  readonly maxLength?: number;
}

function lengthRule(constraints: FormConstraints, field: CheckedField): LengthRule {
  const user = constraints.user as Readonly<Record<string, LengthRule | undefined>> | undefined;
  return user?.[ProfileFields[field]] ?? {};
}

/** The fields the draft breaks: the server's lengths for the texts, web addresses for the links. */
export function validityOf(draft: ProfileDraft, constraints: FormConstraints): ProfileFormValidity {
  const validity: Partial<Record<CheckedField, boolean>> = {};
  for (const field of LengthFields) {
    const { minLength, maxLength } = lengthRule(constraints, field);
    const length = draft[field].trim().length;
    if ((minLength !== undefined && length < minLength) || (maxLength !== undefined && length > maxLength))
      validity[field] = true;
  }
  for (const field of WebAddressFields) {
    const value = draft[field].trim();
    if (value !== "" && !allowsScheme("web", value)) validity[field] = true;
  }
  return validity;
}

export const isValid = (validity: ProfileFormValidity) => !Object.values(validity).some(Boolean);

const FieldOfProfileKey: Readonly<Record<string, ProfileField>> = Object.freeze(
  Object.fromEntries(Object.entries(ProfileFields).map(([field, key]) => [key, field as ProfileField])),
);

/** The server's refusal of a save, field by field, under the form's names. */
export function fieldErrorsOf(error: unknown): Partial<Record<ProfileField, string>> {
  const errors: Partial<Record<ProfileField, string>> = {};
  for (const { field, error: text } of playFormErrors.maybeGetFormErrors(error) ?? []) {
    const name = field ? FieldOfProfileKey[field] : undefined;
    if (name) errors[name] = errors[name] ? `${errors[name]} ${text}` : text;
  }
  return errors;
}
