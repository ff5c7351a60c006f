import { chunkOf } from "../../widgets/modals/loadedChunk";
import type { CleanedRichTextProps } from "./CleanedRichText";

/** The cleaner, the link finder and the rich display: fetched by the first text that needs them. */
export const cleanedRichTextChunk = chunkOf<CleanedRichTextProps>(() =>
  import("./CleanedRichText").then((module) => module.CleanedRichText),
);
