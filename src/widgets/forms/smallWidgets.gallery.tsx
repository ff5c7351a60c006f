import "./smallWidgets.gallery.css";
import { useState } from "react";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { AutoFocusOnMount } from "../focus/AutoFocusOnMount";
import { AutoFocusOnTrue } from "../focus/AutoFocusOnTrue";
import { DisplayOnceAndFadeOut } from "../focus/DisplayOnceAndFadeOut";
import { IconContainer } from "../icons/IconContainer";
import { HeartIcon, LinkIcon, PenIcon } from "../icons/icons";
import { RadioInput } from "./RadioInput";
import type { SelectionElement } from "./SelectionElement";
import { StatesField } from "./StatesField";
import { SwitchCheckbox } from "./SwitchCheckbox";
import { VelmoraSelectionDropdown } from "./VelmoraSelectionDropdown";
import { VelmoraSelectionRadio } from "./VelmoraSelectionRadio";

function Readout({ id, text }: { readonly id: string; readonly text: string }) {
  return (
    <p className="gallery-readout" data-testid={id}>
      {text}
    </p>
  );
}

function FocusWrappers() {
  const [mounted, setMounted] = useState(false);
  const [editing, setEditing] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setMounted((value) => !value)}>
        {mounted ? "Remove the note field" : "Add a note field"}
      </button>
      {mounted && (
        <AutoFocusOnMount>
          <input aria-label="Note" placeholder="Focused once added" />
        </AutoFocusOnMount>
      )}
      <p>
        <button type="button" onClick={() => setEditing((value) => !value)}>
          {editing ? "Stop editing" : "Edit the title"}
        </button>
      </p>
      <AutoFocusOnTrue property={editing}>
        <input aria-label="Title" placeholder="Focused when editing starts" />
      </AutoFocusOnTrue>
    </>
  );
}

function Switches() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <SwitchCheckbox
        aria-label="Show the sub-libraries"
        checked={shown}
        onChange={(e) => setShown(e.target.checked)}
      />
      <Readout id="switch" text={shown ? "sub-libraries shown" : "sub-libraries hidden"} />
      <SwitchCheckbox aria-label="Public (locked)" name="public" checked disabled onChange={() => {}} />
    </>
  );
}

function Radios() {
  const [size, setSize] = useState("small");
  return (
    <fieldset className="gallery-radios">
      <legend>Card size</legend>
      {["small", "large"].map((value) => (
        <RadioInput
          key={value}
          aria-label={value}
          name="card-size"
          value={value}
          checked={size === value}
          onChange={() => setSize(value)}
        />
      ))}
      <Readout id="radio" text={`size ${size}`} />
    </fieldset>
  );
}

type Right = "read" | "write" | "admin";
const RIGHT_NAMES: Record<Right, string> = { read: "Can read", write: "Can edit", admin: "Administrator" };
const RIGHTS = Object.keys(RIGHT_NAMES) as Right[];

function useRight(first: Right) {
  const [right, setRight] = useState(first);
  const [presses, setPresses] = useState(0);
  const elements: SelectionElement<Right>[] = RIGHTS.map((value) => ({
    value,
    node: RIGHT_NAMES[value],
    isSelected: value === right,
  }));
  const choose = (value: Right) => {
    setRight(value);
    setPresses((count) => count + 1);
  };
  return { right, elements, choose, readout: `${right}, ${presses} choices` };
}

function RightDropdown() {
  const { right, elements, choose, readout } = useRight("write");
  return (
    <>
      <VelmoraSelectionDropdown
        elements={elements}
        currentElement={{ node: RIGHT_NAMES[right] }}
        onElementSelected={choose}
        mode="dropdown"
      />
      <Readout id="right-dropdown" text={readout} />
    </>
  );
}

function RightRadio() {
  const { elements, choose, readout } = useRight("read");
  return (
    <div className="gallery-right">
      <div className="gallery-right-headings" aria-hidden="true">
        {RIGHTS.map((value) => (
          <span key={value}>{RIGHT_NAMES[value]}</span>
        ))}
      </div>
      <VelmoraSelectionRadio elements={elements} onElementSelected={choose} mode="radio" />
      <Readout id="right-radio" text={readout} />
    </div>
  );
}

const COUNTRIES = [
  { value: "fr", label: "France" },
  { value: "be", label: "Belgique" },
  { value: "ch", label: "Suisse" },
  { value: "ca", label: "Canada" },
  { value: "us", label: "États-Unis" },
];

function Countries() {
  const [value, setValue] = useState("fr");
  return (
    <>
      <StatesField items={COUNTRIES} currentValue="fr" label="Country:" onValueUpdated={setValue} />
      <Readout id="states-field" text={`value ${value}`} />
    </>
  );
}

function FadingNotification() {
  const [shown, setShown] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setShown((count) => count + 1)}>
        Show a leaving notification
      </button>
      {shown > 0 && (
        <div className="display-once-and-fadeout-wrapper" key={shown}>
          <DisplayOnceAndFadeOut duration={3000}>
            <p className="gallery-notification">Ada saved “Lisbon trips” — no longer in this filter</p>
          </DisplayOnceAndFadeOut>
        </div>
      )}
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "small-widgets",
  title: "Small widgets: focus, switches, choosers and fading content",
  render: () => (
    <>
      <GalleryDemo caption="Focus on mount (next turn) and on turning true">
        <FocusWrappers />
      </GalleryDemo>
      <GalleryDemo caption="Switch: on, and locked">
        <Switches />
      </GalleryDemo>
      <GalleryDemo caption="Radio buttons">
        <Radios />
      </GalleryDemo>
      <GalleryDemo caption="Searchable select list">
        <Countries />
      </GalleryDemo>
      <GalleryDemo caption="Chooser as a dropdown: the current choice may be chosen again">
        <RightDropdown />
      </GalleryDemo>
      <GalleryDemo caption="Chooser as radio buttons under column headings">
        <RightRadio />
      </GalleryDemo>
      <GalleryDemo caption="Icon containers">
        <IconContainer icon={<PenIcon />} />
        <IconContainer icon={<LinkIcon />} />
        <IconContainer icon={<HeartIcon />} />
      </GalleryDemo>
      <GalleryDemo caption="Shown once, then fading out after 3 s">
        <FadingNotification />
      </GalleryDemo>
    </>
  ),
};
