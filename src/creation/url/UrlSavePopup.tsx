import { useState } from "react";
import { Translated } from "../../frame/messages/Translated";
import { UrlEditionButtons, UrlEditionPopup } from "./UrlEditionPopup";
import { isUrl, typedUrl } from "./urlRules";

export interface UrlSavePopupProps {
  /** Given the typed address, never empty. */
  readonly onSave: (url: string) => void;
  readonly onCancel: () => void;
}

/** The "+" menu's "Add a link": the address it hands over is clipped into the folder being shown. */
export function UrlSavePopup({ onSave, onCancel }: UrlSavePopupProps) {
  const [value, setValue] = useState("");
  // An empty text is a valid address elsewhere, but there is nothing to clip in it.
  const ready = value !== "" && isUrl(value);
  const save = () => {
    if (ready) onSave(value);
  };
  return (
    <UrlEditionPopup
      title={<Translated message="urlEdition.urlSaveTitle" />}
      value={value}
      onChange={(text) => setValue(typedUrl(text))}
      onCancel={onCancel}
      onSubmit={save}
      buttons={<UrlEditionButtons onCancel={onCancel} onSave={save} saveDisabled={!ready} />}
    />
  );
}
