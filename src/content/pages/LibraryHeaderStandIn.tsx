import type { ApiContainer } from "../../core/records";
import { VelmoraImgResource } from "../cards/VelmoraImgResource";

/**
 * The head of a library or folder page until the library header itself is in place: its
 * picture as a banner, its name and its description.
 */
export function LibraryHeaderStandIn({ folder }: { readonly folder: ApiContainer }) {
  const picture = folder.userPicture ?? folder.smartPicture;
  return (
    <header className="page-header library-header-stand-in">
      {picture && (
        <div className="library-header-banner" aria-hidden="true">
          <VelmoraImgResource apiImageResource={picture} maxWidth={1200} fit="cover" />
        </div>
      )}
      <h1 className="page-header-title">{folder.name}</h1>
      {folder.description && <p className="page-header-description">{folder.description}</p>}
    </header>
  );
}
