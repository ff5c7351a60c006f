import "./smallWidgets.css";
import { useCombobox } from "downshift";
import { useState } from "react";
import { DropDown } from "../icons/icons";

export interface StatesFieldItem {
  readonly value: string;
  /** What the list shows. */
  readonly label: string;
}

export interface StatesFieldProps {
  readonly items: readonly StatesFieldItem[];
  /** The value chosen at first; later changes are not followed. */
  readonly currentValue: string;
  readonly label?: string;
  readonly onValueUpdated?: (value: string) => void;
}

/** Text compared without case or accents, so that "eta" finds "État". */
function folded(text: string): string {
  return text
    .normalize("NFD")
    .replaceAll(/\p{Diacritic}/gu, "")
    .toLocaleLowerCase();
}

const labelOf = (item: StatesFieldItem | null) => item?.label ?? "";

/** A labelled select list that the user may search by typing; it always keeps a choice. */
export function StatesField({
  items,
  currentValue,
  label = "Choose an item:",
  onValueUpdated,
}: StatesFieldProps) {
  const [selected, setSelected] = useState(currentValue);
  // The typed search, or null while the field shows the choice itself.
  const [query, setQuery] = useState<string | null>(null);
  const shown = query === null ? items : items.filter((item) => folded(item.label).includes(folded(query)));
  const selectedItem = items.find((item) => item.value === selected) ?? null;
  const { getLabelProps, getInputProps, getMenuProps, getItemProps, isOpen, highlightedIndex } = useCombobox({
    items: shown as StatesFieldItem[],
    itemToString: labelOf,
    itemToKey: (item) => item?.value,
    selectedItem,
    onSelectedItemChange: ({ selectedItem: chosen }) => {
      if (!chosen) return;
      setSelected(chosen.value);
      onValueUpdated?.(chosen.value);
    },
    onInputValueChange: ({ type, inputValue }) =>
      setQuery(type === useCombobox.stateChangeTypes.InputChange ? inputValue : null),
    onIsOpenChange: ({ isOpen: opened }) => {
      if (!opened) setQuery(null);
    },
    // The list cannot be emptied: leaving it or pressing Escape shows the choice again.
    stateReducer: (state, { type, changes }) => {
      switch (type) {
        case useCombobox.stateChangeTypes.InputBlur:
        case useCombobox.stateChangeTypes.InputKeyDownEscape: {
          const kept = changes.selectedItem ?? state.selectedItem;
          return { ...changes, selectedItem: kept, inputValue: labelOf(kept) };
        }
        default:
          return changes;
      }
    },
  });
  return (
    <div className="section">
      <div className="section-heading">
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the label props name the input */}
        <label {...getLabelProps()}>{label}</label>
      </div>
      <div className={isOpen ? "states-field-select open" : "states-field-select"}>
        <div className="states-field-control">
          <input className="states-field-input" {...getInputProps()} />
          <span className="states-field-arrow" aria-hidden="true">
            <DropDown />
          </span>
        </div>
        <input type="hidden" name="selected-item" value={selected} />
        <ul className="states-field-options" {...getMenuProps()}>
          {isOpen &&
            shown.map((item, index) => (
              <li
                key={item.value}
                className={[
                  "states-field-option",
                  index === highlightedIndex && "highlighted",
                  item.value === selected && "selected",
                ]
                  .filter(Boolean)
                  .join(" ")}
                {...getItemProps({ item, index })}
              >
                {item.label}
              </li>
            ))}
        </ul>
      </div>
    </div>
  );
}
