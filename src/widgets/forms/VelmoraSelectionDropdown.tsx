import "./smallWidgets.css";
import { type ReactNode, useState } from "react";
import { DropDown } from "../icons/icons";
import { TetheredDropdown } from "../tether/TetheredDropdown";
import { Touchable } from "../touch/Touchable";
import type { SelectionElement } from "./SelectionElement";

export interface VelmoraSelectionDropdownProps<V> {
  readonly elements: readonly SelectionElement<V>[];
  /** The entry the button shows; only its node is read. */
  readonly currentElement: { readonly node: ReactNode };
  readonly onElementSelected: (value: V) => void;
  /** Added as a class, so that each owner styles its own chooser. */
  readonly mode: string;
}

/** A one-of-several chooser: a button showing the current entry, opening the list below it. */
export function VelmoraSelectionDropdown<V>({
  elements,
  currentElement,
  onElementSelected,
  mode,
}: VelmoraSelectionDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  return (
    <TetheredDropdown
      open={open}
      setOpen={setOpen}
      button={
        <div className="velmora-selection-buttons">
          <div className="icon">
            <DropDown />
          </div>
          <div className="text">{currentElement.node}</div>
        </div>
      }
      dropdown={
        <div className="velmora-selection-dropdown">
          <div className={`velmora-selection-list ${mode}`}>
            {elements.map((element) => (
              <Touchable
                key={String(element.value)}
                className={["selection-element", mode, element.isSelected && "selected"]
                  .filter(Boolean)
                  .join(" ")}
                onClickOrTap={() => {
                  // The entry already chosen is chosen again all the same: the owner decides.
                  onElementSelected(element.value);
                  setOpen(false);
                }}
              >
                {element.node}
              </Touchable>
            ))}
          </div>
        </div>
      }
    />
  );
}
