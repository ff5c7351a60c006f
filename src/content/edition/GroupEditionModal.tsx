/*
 * Holds the draft of a team while its dialog is open and sends it when Save is pressed. The draft
 * is one object filled from the team's record, or with empty strings for a new team; the fields
 * write into it, and saving checks the name before handing the whole object to the update or
 * create action. The record itself is not changed by typing.
 */
import { useState } from "react";
import type { ApiGroup, GroupForm } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { isNameLongEnough, MINIMUM_NAME_LENGTH } from "./editionNames";
import { GroupEditionForm } from "./GroupEditionForm";
import { SpaceEditionModal } from "./SpaceEditionModal";
import { useSaveCall } from "./useSaveCall";

/** The team as the server receives it; each field the record lacks starts empty. */
export function groupFormOf(group?: ApiGroup): GroupForm {
  const profile = group?.profile;
  return {
    name: group?.name ?? "",
    description: group?.description ?? "",
    location: profile?.location ?? "",
    website: profile?.website ?? "",
    facebook: profile?.social?.facebook ?? "",
    twitter: profile?.social?.twitter ?? "",
  };
}

/** Creates a team, or edits a team's name, description, location, website and social links. */
export function GroupEditionModal({ group }: { readonly group?: ApiGroup }) {
  const actions = useAppActions();
  // The initializer runs on the first render only, so a later change of `group` does not overwrite
  // what the user has typed.
  const [form, setForm] = useState(() => groupFormOf(group));
  const [formNameErrors, setFormNameErrors] = useState(false);
  const close = () => actions.closeGroupEdition();
  const saveCall = useSaveCall(close);
  // Builds the setter for one field. The updater form starts from the latest draft, so two changes
  // before a render both survive; `change("website")("a")` replaces `website` and keeps the other
  // five.
  const change = (field: keyof GroupForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [field]: text }));

  const save = () => {
    if (!isNameLongEnough(form.name, MINIMUM_NAME_LENGTH.team)) {
      setFormNameErrors(true);
      return;
    }
    // The presence of `group` alone picks update over create, and the full form is sent, including
    // fields left untouched.
    saveCall.send(() => (group ? actions.updateGroup(group.id, form) : actions.createGroup(form)));
  };

  return (
    <SpaceEditionModal
      className="group-edition-modal"
      title={
        group ? (
          <Translated message="groupEdition.editGroup" name={group.name} />
        ) : (
          <Translated message="groupEdition.createGroup" />
        )
      }
      form={
        <GroupEditionForm
          {...form}
          onNameChange={change("name")}
          onLocationChange={change("location")}
          onWebsiteChange={change("website")}
          onDescriptionChange={change("description")}
          onFacebookChange={change("facebook")}
          onTwitterChange={change("twitter")}
        />
      }
      maybeErrorMessage={
        formNameErrors ? <Translated message="groupEdition.formNameErrorsMessage" /> : saveCall.failure
      }
      saving={saveCall.saving}
      onSave={save}
      onClose={close}
    />
  );
}
