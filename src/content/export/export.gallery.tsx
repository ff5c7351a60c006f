import { useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { serverGalleryContext } from "../../gallery/galleryContext";
import { ExportModal } from "./ExportModal";

/**
 * The dialog asks the development server for its download addresses with the session that this
 * browser signed in with last, as the application page does.
 */
function ExportSection() {
  const history = useAppHistory();
  const [context] = useState(() => serverGalleryContext(history));
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="The export of a library, with its date filter">
        <GalleryOpener
          name="export dialog"
          render={(close) => <ExportModal id="library-recipes" type="library" onClose={close} />}
        />
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "export",
  title: "Export of a library or a team",
  render: () => <ExportSection />,
};
