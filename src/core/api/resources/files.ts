import { checkHasValue } from "../../corvella/Preconditions";
import { Logger } from "../../Logger";
import { randomUuid } from "../../randomUuid";
import type { ApiUploadedFile } from "../../records";
import { ApiRequest } from "../ApiRequest";
import { dataUriToBlob } from "../dataUriToBlob";

/**
 * The file upload transport: one file or blob as a multipart POST to "/files/", with its
 * progress, abort and error reported to callbacks, and each running request kept under its
 * upload id so that it can be aborted.
 */

export interface UploadDataUriOptions {
  /** The file name under which the picture is sent. */
  readonly slug?: string;
}

export type UploadProgressCallback = (event: ProgressEvent, uploadId: string) => void;
export type UploadEventCallback = (event: ProgressEvent) => void;

/** A blob may carry the name it is to be sent under. */
type NamedBlob = Blob & { readonly fileName?: string };

const FILE_PART = "file";
const DATA_URI_SLUG = "dataURI";

/** The running requests by upload id, from their start to their completion or abort. */
const runningRequests = new Map<string, XMLHttpRequest>();

/**
 * Sends the file or blob under the upload id (a new UUID when none is given), named by the
 * blob's own `fileName`, else by the slug; resolves with the stored file's record.
 */
export function uploadFile(
  uploadId: string | undefined,
  slug: string | undefined,
  fileOrBlob: NamedBlob,
  onProgress?: UploadProgressCallback,
  onAbort?: UploadEventCallback,
  onError?: UploadEventCallback,
): Promise<ApiUploadedFile> {
  checkHasValue(fileOrBlob, "fileOrBlob is required");
  const name = fileOrBlob.fileName || slug;
  if (!name) throw new Error("The file does not have any name. For blobs, a slug must be provided");
  const id = uploadId ?? randomUuid();
  const form = new FormData();
  form.append(FILE_PART, fileOrBlob, name);

  let request: XMLHttpRequest | undefined;
  const createRequest = () => {
    request = new XMLHttpRequest();
    runningRequests.set(id, request);
    // The upload part reports the sending of the body; the request object reports the reply.
    const { upload } = request;
    if (upload) {
      upload.addEventListener("abort", (event) => onAbort?.(event));
      upload.addEventListener("error", (event) => onError?.(event));
      upload.addEventListener("progress", (event) => onProgress?.(event, id));
    }
    return request;
  };

  return ApiRequest<ApiUploadedFile>({
    method: "POST",
    url: "/files/",
    data: form,
    dataType: "json",
    // The request object writes the multipart type with its boundary.
    contentType: false,
    createRequest,
    // A large file on a slow line takes as long as it takes; the user can abort it.
    timeoutMs: 0,
  })
    .then((result) => {
      // The stored file's address is all it takes to read it: the log names the file, not its address.
      Logger.debug("File uploaded!", { id: result.id, contentType: result.contentType });
      return result;
    })
    .finally(() => {
      // A restart may have put a newer request under the same id: that one stays.
      if (runningRequests.get(id) === request) runningRequests.delete(id);
    });
}

/** Uploads a picture given as a data URL, named by the slug of the options or "dataURI". */
export function uploadDataURI(dataURI: string, options?: UploadDataUriOptions): Promise<ApiUploadedFile> {
  const blob = dataUriToBlob(dataURI);
  return uploadFile(undefined, options?.slug ?? DATA_URI_SLUG, blob);
}

/** Aborts the request running under the upload id; nothing happens when there is none. */
export function abortUpload(uploadId: string): void {
  const request = runningRequests.get(uploadId);
  if (request === undefined) return;
  runningRequests.delete(uploadId);
  request.abort();
}
