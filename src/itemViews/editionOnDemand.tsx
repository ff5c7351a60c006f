/**
 * What an item view draws only while it is edited or a popup of its edition is open: fetched the
 * first time it is needed, so that a list of cards carries none of it.
 */
import { onDemand } from "../widgets/modals/OnDemand";

export const VelmoraEditorBarOnDemand = onDemand("velmoraEditorBar", () =>
  import("../creation/editor/VelmoraEditorBar").then((module) => module.VelmoraEditorBar),
);

export const SmallVelmoraEditorBarOnDemand = onDemand("smallVelmoraEditorBar", () =>
  import("../creation/editor/SmallVelmoraEditorBar").then((module) => module.SmallVelmoraEditorBar),
);

export const VelmoraMainContentFormOnDemand = onDemand("velmoraMainContentForm", () =>
  import("../creation/editor/VelmoraMainContentForm").then((module) => module.VelmoraMainContentForm),
);

export const UrlEditionOnDemand = onDemand("urlEdition", () =>
  import("../creation/url/UrlEdition").then((module) => module.UrlEdition),
);

export const VideoEmbeddingOnDemand = onDemand("videoEmbedding", () =>
  import("../creation/video/VideoEmbedding").then((module) => module.VideoEmbedding),
);

export const FolderSelectionModalOnDemand = onDemand("folderSelection", () =>
  import("../content/folderPicker/FolderSelectionModal").then((module) => module.FolderSelectionModal),
);
