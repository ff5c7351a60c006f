import type { ReactNode } from "react";

/**
 * One section of the component gallery. A module named `*.gallery.tsx`, beside the widgets it
 * shows, exports `gallerySection`; the gallery page gathers every such module by itself, so a new
 * widget adds its section without touching a shared list.
 */
export interface GallerySection {
  /** The section's anchor on the page, unique across the gallery. */
  readonly id: string;
  readonly title: string;
  /** Draws the section's widgets in their states, with records made by the test builders. */
  readonly render: () => ReactNode;
}
