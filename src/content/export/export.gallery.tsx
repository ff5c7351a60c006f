import { useState } from "react";
import { makeActions } from "../../core/actions/Actions";
import { repositories } from "../../core/api/repositories";
import { ApiSessionTokenHolder } from "../../core/auth/ApiSessionTokenHolder";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { newAppContext } from "../../core/state/appState";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { ExportModal } from "./ExportModal";

/**
 * The dialog asks the development server for its download addresses with the session that this
 * browser signed in with last, as the application page does.
 */
function ExportSection() {
  const history = useAppHistory();
  const [context] = useState(() => {
    ApiSessionTokenHolder.restore();
    const created = newAppContext();
    created.setActions((operations) => makeActions(operations, { history, repositories }));
    return created;
  });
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
