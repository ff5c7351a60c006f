import { Fragment, useId } from "react";
import { RadioInput } from "./RadioInput";
import type { SelectionElement } from "./SelectionElement";

export interface VelmoraSelectionRadioProps<V> {
  readonly elements: readonly SelectionElement<V>[];
  readonly onElementSelected: (value: V) => void;
  /** Added as a class, so that each owner styles its own chooser. */
  readonly mode: string;
}

/**
 * A one-of-several chooser as a row of radio buttons. The owner shows the entries' names itself
 * (under column headings, say); each radio still carries its entry's node, hidden, as its name.
 */
export function VelmoraSelectionRadio<V>({
  elements,
  onElementSelected,
  mode,
}: VelmoraSelectionRadioProps<V>) {
  const group = useId();
  return (
    <div className={`velmora-selection-radio ${mode}`}>
      {elements.map((element, index) => {
        const labelId = `${group}-${index}`;
        return (
          <Fragment key={String(element.value)}>
            <RadioInput
              name={group}
              checked={element.isSelected}
              aria-labelledby={labelId}
              onChange={() => onElementSelected(element.value)}
            />
            <span id={labelId} className="visually-hidden">
              {element.node}
            </span>
          </Fragment>
        );
      })}
    </div>
  );
}
