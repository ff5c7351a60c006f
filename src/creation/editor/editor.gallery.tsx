/*
 * Shows the item editor's form and both of its bars in the gallery, each inside a small host that
 * makes it work. The form's host keeps the three values and inserts pictures and videos through
 * the form's handle. The bar's host builds its handlers from a list of names and writes each press
 * under the bar. The readouts carry test ids, so the resulting state can be read from the page.
 */
import { useRef, useState } from "react";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { VideoEmbedding } from "../video/VideoEmbedding";
import { createImgHtml } from "./editorUtils";
import { SmallVelmoraEditorBar } from "./SmallVelmoraEditorBar";
import { VelmoraEditorBar, type VelmoraEditorBarProps } from "./VelmoraEditorBar";
import { VelmoraMainContentForm, type VelmoraMainContentFormHandle } from "./VelmoraMainContentForm";

const DESCRIPTION = "<p>Ten days between the hills of Alfama and the sea, with the trams.</p>";

/** A host of the form, as the creation panel is: it keeps the values and puts a picture or a video at the caret. */
function FormHost() {
  const [title, setTitle] = useState("Packing for Lisbon");
  const [summary, setSummary] = useState("");
  const [description, setDescription] = useState(DESCRIPTION);
  const [saves, setSaves] = useState(0);
  const [embedding, setEmbedding] = useState(false);
  const form = useRef<VelmoraMainContentFormHandle>(null);
  // The picture's HTML is known at once, so saving the selection and inserting happen in one
  // press. The optional calls cover only an unmounted form; descriptionApi itself throws when the
  // description field is not mounted.
  const insertPicture = () => {
    const api = form.current?.descriptionApi();
    api?.saveSelectionRangeForNextInsertHtml();
    api?.insertHtml(createImgHtml("/img/default-avatar.jpg"));
  };
  // The selection is saved before the video panel opens, because embed inserts only when that
  // panel delivers its HTML, and the focus may have left the description by then.
  const openEmbedding = () => {
    form.current?.descriptionApi().saveSelectionRangeForNextInsertHtml();
    setEmbedding(true);
  };
  // This is the only path that inserts the video; cancelling just closes the panel and leaves the
  // description unchanged.
  const embed = (html: string) => {
    form.current?.descriptionApi().insertHtml(html);
    setEmbedding(false);
  };
  return (
    <>
      <VelmoraMainContentForm
        ref={form}
        titleLink={{ value: title, requestChange: setTitle }}
        summaryLink={{ value: summary, requestChange: setSummary }}
        descriptionLink={{ value: description, requestChange: setDescription }}
        save={() => setSaves((count) => count + 1)}
      />
      <button type="button" onClick={insertPicture}>
        Insert a picture at the caret
      </button>
      <button type="button" onClick={openEmbedding}>
        Embed a video at the caret
      </button>
      {embedding && <VideoEmbedding onValidate={embed} onCancel={() => setEmbedding(false)} />}
      <p className="gallery-readout" data-testid="form-saves">{`${saves} saves`}</p>
      <p className="gallery-readout" data-testid="description-html">
        {description}
      </p>
    </>
  );
}

/** The form shows once writing starts, as it does in its hosts, so that its title's focus does not move the page. */
function FormDemo() {
  // Nothing sets this back to false, so the form stays once it has been opened.
  const [writing, setWriting] = useState(false);
  return writing ? (
    <FormHost />
  ) : (
    <button type="button" onClick={() => setWriting(true)}>
      Start writing an item
    </button>
  );
}

/**
 * Taking out the three props that are not callbacks leaves the nine handler names. A new callback
 * prop joins by itself, but a new plain value has to be excluded here.
 */
type BarHandler = Exclude<keyof VelmoraEditorBarProps, "isSaving" | "maybeReminderDate" | "hideText">;

/** A bar whose presses are written under it. */
function BarDemo({
  small = false,
  given,
  ...rest
}: {
  readonly small?: boolean;
  readonly given: readonly BarHandler[];
} & Pick<VelmoraEditorBarProps, "isSaving" | "hideText">) {
  const [presses, setPresses] = useState<string[]>([]);
  const [day, setDay] = useState<string | undefined>();
  // A name that is not given gets no key at all, so the bar sees that handler as undefined, which
  // is how the demos show missing controls.
  const handlers = Object.fromEntries(
    given.map((name) => [
      name,
      (chosen?: string) => {
        // The chosen day goes back to the bar as maybeReminderDate, so the reminder control
        // changes its mark after a choice or a removal.
        if (name === "onDateSelected") setDay(chosen);
        // Only the reminder's argument is written out: choosing 2027-03-01 adds
        // "onDateSelected(2027-03-01)", removing it adds "onDateSelected(none)", and a cancel adds
        // just "onClickCancel".
        setPresses((list) => [...list, name === "onDateSelected" ? `${name}(${chosen ?? "none"})` : name]);
      },
    ]),
  );
  const Bar = small ? SmallVelmoraEditorBar : VelmoraEditorBar;
  return (
    <>
      <Bar {...handlers} {...rest} maybeReminderDate={day} />
      <p className="gallery-readout" data-testid="bar-presses">
        {presses.length === 0 ? "no press" : presses.join(" ")}
      </p>
    </>
  );
}

/**
 * The type rejects a wrong name but does not notice a missing one, so a new handler must be added
 * by hand to appear in the demos.
 */
const EVERY_HANDLER: readonly BarHandler[] = [
  "onClickSaveAndQuit",
  "onClickCancel",
  "onClickSave",
  "onClickUrlUpdateIcon",
  "onChangePictureInput",
  "onClickVideoEmbedIcon",
  "onChangeAttachmentInput",
  "onDateSelected",
  "onChangeDestination",
];

export const gallerySection: GallerySection = {
  id: "item-editor",
  title: "Item editor",
  render: () => (
    <>
      <GalleryDemo caption="The content form: select text for the toolbar (Alt+F10 reaches it)">
        <FormDemo />
      </GalleryDemo>
      <GalleryDemo caption="The large editor bar with every handler">
        <BarDemo given={EVERY_HANDLER} />
      </GalleryDemo>
      <GalleryDemo caption="The large editor bar while saving, without handlers">
        <BarDemo given={[]} isSaving />
      </GalleryDemo>
      <GalleryDemo caption="The small editor bar with every handler">
        <BarDemo small given={EVERY_HANDLER} />
      </GalleryDemo>
      <GalleryDemo caption="The small editor bar, icons only, without picture and video">
        <BarDemo
          small
          hideText
          given={["onClickUrlUpdateIcon", "onChangeAttachmentInput", "onClickCancel", "onClickSaveAndQuit"]}
        />
      </GalleryDemo>
    </>
  ),
};
