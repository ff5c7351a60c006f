/*
 * Builds the gallery section that shows press handling live, each press target beside a readout of
 * what reached it. Counted and CardWithOutsideLink keep their presses in their own state, so one
 * demo's presses never show in another's readout. The readouts carry test ids, which makes the
 * same text readable to a person and to a browser test.
 */
import { useState } from "react";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { Spinner } from "../forms/Spinner";
import * as InteractionMode from "./InteractionMode";
import { Touchable } from "./Touchable";
import { WithStopPropagation } from "./WithStopPropagation";

/** A press target that counts what reached each of its callbacks. */
function Counted({
  name,
  callbacks,
}: {
  readonly name: string;
  readonly callbacks: readonly ("onClick" | "onTap" | "onClickOrTap")[];
}) {
  const [presses, setPresses] = useState<string[]>([]);
  // Entries are labelled with the callback's property name: on the "both" target a mouse click and
  // then a finger's tap read "onClick:click onTap:touchend". The updater form appends to the
  // latest list, so calls that come before the next render are not lost.
  const handlers = Object.fromEntries(
    callbacks.map((callback) => [
      callback,
      (event: Event) => setPresses((list) => [...list, `${callback}:${event.type}`]),
    ]),
  );
  return (
    <>
      <Touchable className="gallery-press-target" data-testid={name} {...handlers}>
        {name}
      </Touchable>
      <p className="gallery-readout" data-testid={`${name}-presses`}>
        {presses.length === 0 ? "no press" : presses.join(" ")}
      </p>
    </>
  );
}

/**
 * The readout is rendered below without properties; its interaction value is supplied through
 * inject.
 */
const ModeReadout = InteractionMode.inject(function ModeReadout({
  interaction,
}: {
  readonly interaction: InteractionMode.Shape;
}) {
  return (
    <p className="gallery-readout" data-testid="interaction-mode">
      {`mode ${interaction.mode}, touch ${interaction.supportsTouch}, mouse ${interaction.supportsMouse}`}
    </p>
  );
});

/**
 * The card is a div because a button may not contain a link. It counts a mouse press by its click
 * and a finger by its touch end, so both must be stopped around the link. A touch end stopped
 * there never reaches the card's detector and is not cancelled by it, which leaves the browser to
 * send the click that opens the link.
 */
function CardWithOutsideLink() {
  const [cardPresses, setCardPresses] = useState(0);
  return (
    <>
      <Touchable
        component="div"
        className="gallery-press-target"
        data-testid="card"
        onClickOrTap={() => setCardPresses((count) => count + 1)}
      >
        {"A card with a link to an outside page: "}
        <WithStopPropagation eventNames={["onClick", "onTouchEnd"]}>
          <a href="https://example.org/" target="_blank" rel="noopener noreferrer">
            example.org
          </a>
        </WithStopPropagation>
      </Touchable>
      <p className="gallery-readout" data-testid="card-presses">{`card pressed ${cardPresses} times`}</p>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "touchable",
  title: "Touchable, interaction mode and spinner",
  // The names given to Counted become test ids, so they must differ within the section.
  render: () => (
    <>
      <GalleryDemo caption="One callback for a click and a tap (onClickOrTap)">
        <Counted name="either" callbacks={["onClickOrTap"]} />
      </GalleryDemo>
      <GalleryDemo caption="A click and a tap callback (onClick, onTap)">
        <Counted name="both" callbacks={["onClick", "onTap"]} />
      </GalleryDemo>
      <GalleryDemo caption="A tap callback only (onTap): a mouse does nothing">
        <Counted name="tap-only" callbacks={["onTap"]} />
      </GalleryDemo>
      <GalleryDemo caption="Interaction mode">
        <ModeReadout />
      </GalleryDemo>
      <GalleryDemo caption="Stopped propagation">
        <CardWithOutsideLink />
      </GalleryDemo>
      <GalleryDemo caption="Spinner">
        <Spinner />
      </GalleryDemo>
    </>
  ),
};
