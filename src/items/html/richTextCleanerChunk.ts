import { chunkOf } from "../../widgets/modals/loadedChunk";

/** The cleaning rules with the link finder: fetched by the first text that is not plain. It draws no text. */
export const richTextCleanerChunk = chunkOf(
  () => import("./richHtml").then((module) => module.cleanRichText),
  { waitsForTexts: false },
);
