import { useState } from "react";
import { Translated } from "../../frame/messages/Translated";
import { UrlEditionButtons, UrlEditionPopup } from "./UrlEditionPopup";
import { isUrl, typedUrl } from "./urlRules";

export interface UrlCreationProps {
  /** The address already chosen for the item being created. */
  readonly url?: string;
  /** Given the address; the empty text takes the address away. */
  readonly onSaved: (url: string) => void;
  readonly onCancel: () => void;
}

/** The link entry of the item creation panel: the saved address becomes the new item's source. */
export function UrlCreation({ url, onSaved, onCancel }: UrlCreationProps) {
  const [value, setValue] = useState(url ?? "");
  const [isValid, setIsValid] = useState(true);
  const change = (text: string) => {
    if (text === "") setIsValid(true);
    setValue(typedUrl(text));
  };
  const save = () => {
    const valid = isUrl(value);
    setIsValid(valid);
    if (valid) onSaved(value);
  };
  return (
    <UrlEditionPopup
      value={value}
      onChange={change}
      onCancel={onCancel}
      onSubmit={save}
      errors={isValid ? undefined : <Translated message="urlEdition.invalidMessage" />}
      buttons={<UrlEditionButtons onCancel={onCancel} onSave={save} />}
    />
  );
}
