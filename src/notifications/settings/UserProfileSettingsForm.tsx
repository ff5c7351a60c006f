/*
 * Draws the profile's fields from links, each holding a text and the callback that takes its next
 * text. The form holds no state: an edit goes out through the link, and the field changes once the
 * owner passes the new value back in. Marks come from two sources, the validity flags and the
 * server's messages by field, and either one also brings the general error at the top.
 */
import "./UserProfileSettingsForm.css";
import { useId } from "react";
import { createPureClass } from "../../core/corvella/Corvella";
import type { ProfileFormValidity, ValueLink } from "../../core/records/PageRecords";
import { Translated } from "../../frame/messages/Translated";
import type { CheckedField, ProfileField } from "./profileDraft";

export interface UserProfileSettingsFormProps {
  readonly firstnameLink: ValueLink;
  readonly lastnameLink: ValueLink;
  readonly userNameLink: ValueLink;
  readonly emailLink: ValueLink;
  readonly locationLink: ValueLink;
  readonly websiteLink: ValueLink;
  readonly descriptionLink: ValueLink;
  readonly twitterLink: ValueLink;
  readonly facebookLink: ValueLink;
  readonly googleLink: ValueLink;
  readonly validity: ProfileFormValidity;
  /** What the server said of a refused field, shown under it. */
  readonly fieldErrors?: Partial<Record<ProfileField, string>>;
}

const SocialFields: ReadonlySet<ProfileField> = new Set(["twitter", "facebook", "google"]);

/** The key of a field's label in the form's bundle: the social profiles have theirs in a group. */
export const labelKey = (name: ProfileField) => (SocialFields.has(name) ? `social.${name}` : name);

interface FieldProps {
  readonly name: ProfileField;
  readonly label: string;
  readonly link: ValueLink;
  readonly invalid?: boolean;
  readonly readOnly?: boolean;
  readonly multiline?: boolean;
  readonly error?: string;
}

function Field({
  name,
  label,
  link,
  invalid = false,
  readOnly = false,
  multiline = false,
  error,
}: FieldProps) {
  // Each rendered field gets its own id, so a label and a message stay tied to their field even
  // with several forms on one page, where the field names repeat.
  const id = useId();
  const errorId = `${id}-error`;
  // With both marks this gives "invalid read-only"; with neither, the empty text becomes undefined
  // and no class attribute is written.
  const classes = [invalid && "invalid", readOnly && "read-only"].filter(Boolean).join(" ") || undefined;
  // The input and the textarea share these attributes. An absent value becomes an empty text
  // because React would take an undefined one as an uncontrolled field and let the browser keep
  // what is typed.
  const shared = {
    id,
    className: classes,
    name,
    value: link.value ?? "",
    "aria-invalid": invalid || undefined,
    "aria-describedby": error ? errorId : undefined,
    ...(readOnly
      ? { readOnly: true }
      : {
          // Reports the whole new text, not the typed letter. A read-only field gets no handler,
          // so its link is never called from here.
          onChange: (event: { target: { value: string } }) => link.requestChange(event.target.value),
        }),
  };
  return (
    <div className={`input-container ${name}`}>
      <label htmlFor={id}>
        <Translated message={label} />
      </label>
      {multiline ? <textarea rows={4} {...shared} /> : <input type="text" {...shared} />}
      {error && (
        <span className="field-error" id={errorId}>
          {error}
        </span>
      )}
    </div>
  );
}

/** The profile's fields over the links its owner keeps; the user name and the address are read only. */
export const UserProfileSettingsForm = createPureClass(
  "UserProfileSettingsForm",
  (props: UserProfileSettingsFormProps) => {
    const { validity, fieldErrors = {} } = props;
    // Ties a field to its label, flag and message. The name under "checked" picks the validity
    // flag; a field without it, such as the location, can be marked by a server message alone. The
    // mark tests for undefined while the message is drawn only if it has text, so an empty message
    // marks the field and shows nothing under it.
    const field = (
      name: ProfileField,
      link: ValueLink,
      options: { checked?: CheckedField; readOnly?: boolean; multiline?: boolean } = {},
    ) => (
      <Field
        name={name}
        label={`userProfileSettingsForm.${labelKey(name)}`}
        link={link}
        invalid={(options.checked && validity[options.checked]) || fieldErrors[name] !== undefined}
        readOnly={options.readOnly}
        multiline={options.multiline}
        error={fieldErrors[name]}
      />
    );
    // A flag that is present but false does not count, whereas any key in fieldErrors does,
    // whatever its value. Callers should therefore leave out the fields that were not refused.
    const hasError = Object.values(validity).some(Boolean) || Object.keys(fieldErrors).length > 0;
    return (
      <section className="user-profile-settings-form">
        {hasError && (
          <div className="form-error" role="alert">
            <Translated message="userProfileSettings.error.form" />
          </div>
        )}
        {field("firstname", props.firstnameLink, { checked: "firstname" })}
        {field("lastname", props.lastnameLink, { checked: "lastname" })}
        {field("username", props.userNameLink, { readOnly: true })}
        {field("email", props.emailLink, { readOnly: true })}
        {field("location", props.locationLink)}
        {field("website", props.websiteLink, { checked: "website" })}
        {field("description", props.descriptionLink, { checked: "description", multiline: true })}
        <div className="social-form">
          <div className="title-container">
            <div className="title">
              <Translated message="userProfileSettingsForm.social.title" />
            </div>
            <div className="sub-title">
              <Translated message="userProfileSettingsForm.social.subTitle" />
            </div>
          </div>
          {field("twitter", props.twitterLink, { checked: "twitter" })}
          {field("facebook", props.facebookLink, { checked: "facebook" })}
          {field("google", props.googleLink, { checked: "google" })}
        </div>
      </section>
    );
  },
);
