/*
 * Lays out a team's text fields as controlled inputs: the values come in as props, and each
 * keystroke goes straight back out through the matching callback, so the form holds no state. The
 * shared field component pairs a translated label with an input or text area, and the form calls
 * it once per value, with the two social links grouped under their own heading. A keystroke shows
 * only after the owner stores the text and renders again with it.
 */
import { type ReactNode, useId } from "react";
import { Translated } from "../../frame/messages/Translated";
import { AutoFocusOnMount } from "../../widgets/focus/AutoFocusOnMount";

/**
 * Values are plain strings, never undefined, which keeps the inputs controlled from the first
 * render.
 */
export interface GroupEditionFormProps {
  readonly name: string;
  readonly location: string;
  readonly website: string;
  readonly description: string;
  readonly facebook: string;
  readonly twitter: string;
  readonly onNameChange: (text: string) => void;
  readonly onLocationChange: (text: string) => void;
  readonly onWebsiteChange: (text: string) => void;
  readonly onDescriptionChange: (text: string) => void;
  readonly onFacebookChange: (text: string) => void;
  readonly onTwitterChange: (text: string) => void;
}

/**
 * `label` is a message key, not text, while `field` only feeds class names. `focused` wraps the
 * input in another component, so flipping it on a mounted field would remount the input.
 */
function Field({
  field,
  label,
  value,
  onChange,
  multiline = false,
  focused = false,
}: {
  readonly field: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly multiline?: boolean;
  readonly focused?: boolean;
}) {
  // Generated per instance, so the label finds its own input even if two forms are on the page.
  const id = useId();
  // For `website` the input gets `group-edition-website` and its container gets `input-container
  // website`; stylesheet selectors may depend on both.
  const className = `group-edition-${field}`;
  const input: ReactNode = multiline ? (
    <textarea
      id={id}
      className={className}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  ) : (
    <input
      id={id}
      type="text"
      className={className}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
  return (
    <div className={`input-container ${field}`}>
      <label htmlFor={id}>
        <Translated message={label} />
      </label>
      {focused ? <AutoFocusOnMount>{input}</AutoFocusOnMount> : input}
    </div>
  );
}

/** The fields of a team; none is checked here, the website and social fields take any text. */
export function GroupEditionForm(props: GroupEditionFormProps) {
  return (
    <div className="group-edition-form">
      <Field
        field="name"
        label="groupEditionForm.name"
        value={props.name}
        onChange={props.onNameChange}
        focused
      />
      <Field
        field="location"
        label="groupEditionForm.location"
        value={props.location}
        onChange={props.onLocationChange}
      />
      <Field
        field="website"
        label="groupEditionForm.website"
        value={props.website}
        onChange={props.onWebsiteChange}
      />
      <Field
        field="description"
        label="groupEditionForm.description"
        value={props.description}
        onChange={props.onDescriptionChange}
        multiline
      />
      <div className="social-form">
        <div className="title-container">
          <div className="title">
            <Translated message="groupEditionForm.social.title" />
          </div>
          <div className="sub-title">
            <Translated message="groupEditionForm.social.subTitle" />
          </div>
        </div>
        <Field
          field="facebook"
          label="groupEditionForm.social.facebook"
          value={props.facebook}
          onChange={props.onFacebookChange}
        />
        <Field
          field="twitter"
          label="groupEditionForm.social.twitter"
          value={props.twitter}
          onChange={props.onTwitterChange}
        />
      </div>
    </div>
  );
}
