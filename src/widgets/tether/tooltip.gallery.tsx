/*
 * Shows four tooltip uses in one gallery section: plain text, hoverable content with a link, a
 * shortened name and a message chosen by its key. The demos keep no state of their own; each wraps
 * a target element and passes the tooltip's content or key as properties.
 */
import "./tether.css";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { InboxLink } from "../links/AppLinks";
import { TruncatedTextTooltip, WithTextTooltip, WithTooltip } from "./WithTooltip";

/**
 * Longer than the demo's limit of 15, so the tooltip has something to add: the target shows
 * "Weekend trips a…" and the tooltip gets the whole name. The slice in the target and textLimit
 * must stay equal, since the cut is made by hand.
 */
const LONG_NAME = "Weekend trips around Lisbon and Porto";

export const gallerySection: GallerySection = {
  id: "tooltips",
  title: "Tooltips (large screens only)",
  render: () => (
    <>
      <GalleryDemo caption="A text tooltip, below and to the left">
        <WithTooltip content="Shared by <Ada> & friends">
          <span className="gallery-press-target" data-testid="tooltip-target">
            Shared library
          </span>
        </WithTooltip>
      </GalleryDemo>
      <GalleryDemo caption="A hoverable tooltip holding a link, above">
        <WithTooltip
          hoverable
          position="top center"
          content={
            <span>
              {"See your "}
              <InboxLink>inbox</InboxLink>
            </span>
          }
        >
          <span className="gallery-press-target" data-testid="hoverable-target">
            Inbox
          </span>
        </WithTooltip>
      </GalleryDemo>
      <GalleryDemo caption="A name cut at 15 characters shows whole in its tooltip">
        <TruncatedTextTooltip content={LONG_NAME} textLimit={15}>
          <span data-testid="truncated-target">{`${LONG_NAME.slice(0, 15)}…`}</span>
        </TruncatedTextTooltip>
      </GalleryDemo>
      <GalleryDemo caption="A message in the user's language, to the right">
        <WithTextTooltip bundleId="favoriteButton.addToFavorites" position="right middle">
          <span data-testid="text-target">♡</span>
        </WithTextTooltip>
      </GalleryDemo>
    </>
  ),
};
