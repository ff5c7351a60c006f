/**
 * The upload manager: each chosen file gets an upload id and starts at once; the life of its
 * upload becomes a hot stream of progress records, and the files chosen together share one
 * merged stream. A file can be uploaded again under its id, or aborted by it.
 */
import { merge, type Observable, Subject } from "rxjs";
import * as filesApi from "../api/resources/files";
import { checkHasValue } from "../corvella/Preconditions";
import { randomUuid } from "../randomUuid";
import type { ApiUploadedFile, FileUploadState } from "../records";
import { UPLOAD_STATUS, type UploadStatus } from "./uploadStatus";

interface IndexedFile {
  readonly fileId: string;
  readonly file: File;
}

/** Every file ever started, by upload id, so that it can be restarted at any later time. */
const indexedFiles = new Map<string, IndexedFile>();

/** The stream of each file's latest upload while its request runs, so that an abort can close it. */
const runningStreams = new Map<string, Subject<FileUploadState>>();

const NO_NAME = "no-name";

/** The name keeping only letters, digits and dots; "no-name" when nothing is left. */
export function normalizeFilename(name: string | null | undefined): string {
  const kept = (name ?? "").replace(/[^.a-zA-Z0-9]/g, "");
  // An empty name would make the transport refuse the file: it still goes, under a name.
  return kept === "" ? NO_NAME : kept;
}

/** The manager's sending step: the file under its normalised name. */
export function uploadFile(
  fileId: string,
  file: File,
  onProgress?: filesApi.UploadProgressCallback,
  onAbort?: filesApi.UploadEventCallback,
  onError?: filesApi.UploadEventCallback,
): Promise<ApiUploadedFile> {
  checkHasValue(fileId, "FileId is required");
  checkHasValue(file, "File is required");
  return filesApi.uploadFile(fileId, normalizeFilename(file.name), file, onProgress, onAbort, onError);
}

/** The share of the body sent; a report without a usable total keeps the last known share. */
function percentOf(event: ProgressEvent, lastKnown: number): number {
  return event.total > 0 ? (event.loaded / event.total) * 100 : lastKnown;
}

function streamOf({ fileId, file }: IndexedFile): Observable<FileUploadState> {
  const subject = new Subject<FileUploadState>();
  let lastPercent = 0;
  const send = (status: UploadStatus, percentUploaded: number, response?: ApiUploadedFile) => {
    lastPercent = percentUploaded;
    const record: FileUploadState = {
      fileId,
      fileName: file.name,
      fileSize: file.size,
      percentUploaded,
      status,
      ...(response === undefined ? {} : { response }),
    };
    // After an abort the stream is complete, and the request's late failure is dropped here.
    subject.next(Object.freeze(record));
  };
  const finished = () => {
    if (runningStreams.get(fileId) === subject) runningStreams.delete(fileId);
  };

  runningStreams.set(fileId, subject);
  uploadFile(
    fileId,
    file,
    (event) => send(UPLOAD_STATUS.PROGRESS, percentOf(event, lastPercent)),
    () => send(UPLOAD_STATUS.ABORT, 0),
    () => send(UPLOAD_STATUS.ERROR, 0),
  ).then(
    (reply) => {
      finished();
      send(UPLOAD_STATUS.LOAD, 100, reply);
      subject.complete();
    },
    () => {
      // A failed upload can be restarted: its stream stays open.
      finished();
      send(UPLOAD_STATUS.ERROR, 100);
    },
  );
  return subject.asObservable();
}

/**
 * Gives every file a new upload id, then starts their uploads in order; the result merges
 * their streams, and an empty list starts nothing and gives no stream.
 */
export function startUpload(files: readonly File[] | FileList): Observable<FileUploadState> | undefined {
  const indexed = Array.from(files, (file) => ({ fileId: randomUuid(), file }));
  for (const entry of indexed) indexedFiles.set(entry.fileId, entry);
  const streams = indexed.map(streamOf);
  if (streams.length <= 1) return streams[0];
  return merge(...streams);
}

/** Uploads the file kept under the id again, under the same id; gives its new stream alone. */
export function restartUpload(fileId: string): Observable<FileUploadState> {
  const entry = indexedFiles.get(fileId);
  if (entry === undefined) throw new Error(`No file was started under the upload id ${fileId}`);
  return streamOf(entry);
}

/**
 * Aborts the file's running upload. Its stream reports the abort, then ends: the screens drop
 * a closed file's row, and the aborted request's failure must not list it again.
 */
export function abortUpload(fileId: string): void {
  const subject = runningStreams.get(fileId);
  filesApi.abortUpload(fileId);
  if (subject === undefined) return;
  runningStreams.delete(fileId);
  subject.complete();
}
