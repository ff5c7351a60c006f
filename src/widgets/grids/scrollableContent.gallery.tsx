import "./scrollableContent.gallery.css";
import { useState } from "react";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { ScrollableContent } from "./ScrollableContent";

const PAGE_SIZE = 40;
const LAST_PAGE = 3;

/** A list that loads its pages as the reader nears its bottom and starts over on a pull. */
function PagedList() {
  const [pages, setPages] = useState(1);
  const [refreshes, setRefreshes] = useState(0);
  const [direction, setDirection] = useState("none");
  const rows = Array.from({ length: pages * PAGE_SIZE }, (_, index) => `Saved link ${index + 1}`);
  return (
    <>
      <div className="gallery-pull-frame">
        <p className="gallery-pull-hint">Release to refresh</p>
        <ScrollableContent
          onNextPageShouldLoad={() => setPages((loaded) => Math.min(loaded + 1, LAST_PAGE))}
          onPullToRefresh={() => {
            setPages(1);
            setRefreshes((count) => count + 1);
          }}
          onScrollUp={() => setDirection("up")}
          onScrollDown={() => setDirection("down")}
        >
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area without links must take the focus, so that a keyboard scrolls it too */}
          <ul className="gallery-pulled-list" data-testid="pulled-list" aria-label="Saved links" tabIndex={0}>
            {rows.map((row) => (
              <li key={row}>{row}</li>
            ))}
          </ul>
        </ScrollableContent>
      </div>
      <p className="gallery-readout" data-testid="scroll-readout">
        {`pages ${pages}, refreshes ${refreshes}, last step ${direction}`}
      </p>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "scrollable-content",
  title: "Scrollable content",
  render: () => (
    <GalleryDemo caption="Pull down at the top to refresh; the next page loads near the bottom">
      <PagedList />
    </GalleryDemo>
  ),
};
