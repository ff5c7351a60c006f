/**
 * The file upload transport, as the picture commands reach it. The transport itself comes with
 * the upload manager; until then an upload fails at once and sends nothing, so that no picture
 * command can pass for done.
 */
import type { ApiUploadedFile } from "../records";

export interface UploadDataUriOptions {
  /** The file name under which the picture is sent. */
  readonly slug?: string;
}

export const UPLOAD_TRANSPORT_MISSING = "Picture uploads are not available yet: there is no upload transport";

/** Uploads a picture given as a data URL; resolves with the stored file's record. */
export function uploadDataURI(_dataUrl: string, _options?: UploadDataUriOptions): Promise<ApiUploadedFile> {
  return Promise.reject(new Error(UPLOAD_TRANSPORT_MISSING));
}
