import type { UploadSource } from "../../core/events/VelmoraEvents";
import { Logger } from "../../core/Logger";
import { type Chunk, chunkOf } from "../../widgets/modals/loadedChunk";

type UploadManager = Pick<typeof import("../../core/uploads/uploadManager"), "startUpload">;

/** The upload manager with its stream library, in a chunk of its own: fetched by the first files chosen or dropped. */
export const uploadManagerChunk: Chunk<UploadManager> = chunkOf(
  () => import("../../core/uploads/uploadManager"),
);

/** Starts the uploads of the files and hands over their merged stream, or says that it could not. */
export type UploadStarter = (
  files: FileList,
  use: (uploads: UploadSource) => void,
  failed: () => void,
) => void;

/**
 * Starts uploads with the manager of the chunk: at once when it has come, else once it has. When
 * it cannot be fetched nothing starts, and `failed` is told; the next files try again. The files
 * are read at once: a drop's or a chooser's list may be emptied once its event is over.
 */
export function uploadStarterOf(chunk: Chunk<UploadManager>): UploadStarter {
  return (files, use, failed) => {
    const chosen = Array.from(files);
    const start = ({ startUpload }: UploadManager) => {
      const uploads = startUpload(chosen);
      if (uploads) use(uploads);
    };
    const manager = chunk.loaded();
    if (manager) start(manager);
    else
      chunk.load().then(start, (error: unknown) => {
        Logger.error("The files could not be uploaded: the upload manager could not be loaded", error);
        failed();
      });
  };
}

export const startUploadOnDemand = uploadStarterOf(uploadManagerChunk);
