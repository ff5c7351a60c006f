import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../touch/Touchable";

/** The date picker's button that removes the chosen date. */
export function DatePickerRemoveButton({ onSelect }: { readonly onSelect: () => void }) {
  return (
    <Touchable component="button" type="button" className="date-picker-remove-button" onClickOrTap={onSelect}>
      <Translated message="datePickerRemoveButton.remove" />
    </Touchable>
  );
}
