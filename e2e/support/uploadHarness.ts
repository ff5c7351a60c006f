// Puts the upload manager on the page under test, for the signed-in user, with every record that its streams send.
import { ApiRequestErrors } from "../../src/core/api/ApiRequestErrors";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import type { FileUploadState } from "../../src/core/records";
import { abortUpload, startUpload } from "../../src/core/uploads/uploadManager";

const records: FileUploadState[] = [];
let ended = false;
/** The failed requests, as the request function reports them. */
let failedRequests = 0;

// This bundle's own request layer asks the server with the session the page keeps.
ApiSessionTokenHolder.restore();
ApiRequestErrors.subscribe(() => {
  failedRequests += 1;
});

/** Starts the upload of a file of that many bytes; its records gather in `records`. */
function uploadBytes(name: string, size: number): void {
  const file = new File([new Uint8Array(size)], name, { type: "application/octet-stream" });
  startUpload([file])?.subscribe({
    next: (record) => records.push(record),
    complete: () => {
      ended = true;
    },
  });
}

(globalThis as Record<string, unknown>).harness = {
  uploadBytes,
  abortUpload,
  records,
  ended: () => ended,
  failedRequests: () => failedRequests,
};
