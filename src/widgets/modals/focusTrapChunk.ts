import { chunkOf } from "./loadedChunk";

/** The dialogs' focus trap: fetched once the first screen is drawn, or with the first dialog. */
export const focusTrapChunk = chunkOf(() => import("focus-trap"), { waitsForTexts: false });
