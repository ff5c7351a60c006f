/**
 * What the upload settings popup and the upload progress panel share about one batch of files
 * with their stores: the file table and the following of the batch's upload streams. The stores
 * are made at start; what the screens make of a batch is in batchContents.
 */
import type { Unsubscribable } from "rxjs";
import type { UploadSource } from "../../core/events/VelmoraEvents";
import { Logger } from "../../core/Logger";
import type { FileUploadState } from "../../core/records";
import { UPLOAD_STATUS } from "../../core/uploads/uploadStatus";

/** The files of a batch by upload id, in the order in which each first reported. */
export type FileTable = Readonly<Record<string, FileUploadState>>;

/** What the item editor of the batch holds; the description is HTML. */
export interface EditorContent {
  readonly title: string;
  readonly summary: string;
  readonly description: string;
}

/** The record of a restarted file until its new upload reports. */
export const restartedRecord = (file: FileUploadState | undefined, fileId: string): FileUploadState =>
  Object.freeze({
    fileName: "",
    fileSize: 0,
    ...file,
    fileId,
    percentUploaded: 0,
    status: UPLOAD_STATUS.INIT,
  });

/**
 * The subscriptions of one batch. Ending them when the batch closes keeps a late record of an
 * old batch out of the next one. A plain list: the stores that follow batches are made at start,
 * and the stream library comes with the first upload.
 */
export function batchFollower() {
  let subscriptions: Unsubscribable[] = [];
  return {
    follow(source: UploadSource | undefined, onRecord: (record: FileUploadState) => void): void {
      if (!source) return;
      subscriptions.push(
        source.subscribe({
          next: onRecord,
          error: (error: unknown) => Logger.error("ERROR WHILE UPLOADING", error),
        }),
      );
    },
    end(): void {
      const ended = subscriptions;
      subscriptions = [];
      for (const subscription of ended) subscription.unsubscribe();
    },
  };
}
