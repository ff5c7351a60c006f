/*
 * Shows the video popup by itself in the gallery and prints the HTML it hands back. Saving stores
 * the HTML and then closes the popup; cancelling closes it and leaves an earlier result on
 * display.
 */
import { useState } from "react";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { VideoEmbedding } from "./VideoEmbedding";

/** The popup alone; the item editor's section puts its player into a description. */
function EmbeddingDemo() {
  const [html, setHtml] = useState<string | undefined>(undefined);
  return (
    <GalleryDemo caption="The player's HTML that the popup hands back">
      <GalleryOpener
        name="video embedding"
        render={(close) => (
          <VideoEmbedding
            onValidate={(given) => {
              setHtml(given);
              close();
            }}
            onCancel={close}
          />
        )}
      />
      <p className="gallery-readout" data-testid="video-embedding-html">
        {html ?? "nothing yet"}
      </p>
    </GalleryDemo>
  );
}

export const gallerySection: GallerySection = {
  id: "video-embedding",
  title: "Video embedding",
  // Returned as an element, so that the state hook belongs to the demo component and not to the
  // caller of render.
  render: () => <EmbeddingDemo />,
};
