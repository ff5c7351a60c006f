import { type ReactNode, useEffect, useRef, useState } from "react";
import { Logger } from "../../core/Logger";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { UrlEditionButtons, UrlEditionPopup } from "./UrlEditionPopup";
import { isUrl, typedUrl } from "./urlRules";

export interface UrlEditionProps {
  /** The item's current source. */
  readonly url?: string;
  readonly velmoraId: string;
  /** Called once the server has stored the new source. */
  readonly onSaved: () => void;
  /** A save already sent goes on. */
  readonly onCancel: () => void;
}

/** Changes the source address of an existing item. */
export function UrlEdition({ url, velmoraId, onSaved, onCancel }: UrlEditionProps) {
  const actions = useAppActions();
  const [value, setValue] = useState(url ?? "");
  const [isValid, setIsValid] = useState(true);
  const saving = usePendingCall();
  const { status, reset } = saving;
  // Called once per stored save, however often the host draws the popup again with a new callback.
  const saved = useRef(onSaved);
  saved.current = onSaved;
  useEffect(() => {
    if (status === "done") saved.current();
  }, [status]);

  const change = (text: string) => {
    if (text === "") {
      setIsValid(true);
      // Only a failure is forgotten: a save that runs still closes the popup once stored.
      if (status === "failed") reset();
    }
    setValue(typedUrl(text));
  };
  const save = () => {
    // One save at a time: a second press would send the same change again.
    if (status === "pending") return;
    if (!isUrl(value)) {
      setIsValid(false);
      return;
    }
    setIsValid(true);
    const call = actions.updateVelmoraSource(velmoraId, value);
    // The popup says so below the field.
    call.catch((error: unknown) => Logger.shownError("The item's source was not updated", error));
    saving.track(call);
  };

  let errors: ReactNode;
  if (!isValid) errors = <Translated message="urlEdition.invalidMessage" />;
  else if (status === "failed") errors = <Translated message="urlEdition.savingErrorMessage" />;
  return (
    <UrlEditionPopup
      value={value}
      onChange={change}
      onCancel={onCancel}
      onSubmit={save}
      errors={errors}
      buttons={
        <UrlEditionButtons
          onCancel={onCancel}
          onSave={save}
          saveDisabled={status === "pending"}
          saving={status === "pending"}
        />
      }
    />
  );
}
