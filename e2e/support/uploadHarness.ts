// Puts sign-in and the upload manager on the page under test, with every record that its streams send.
import { ApiRequestErrors } from "../../src/core/api/ApiRequestErrors";
import { apiAuthenticator } from "../../src/core/auth/apiAuthenticator";
import type { FileUploadState } from "../../src/core/records";
import { abortUpload, startUpload } from "../../src/core/uploads/uploadManager";

const records: FileUploadState[] = [];
let ended = false;
/** The failed requests, as the request function reports them. */
let failedRequests = 0;

async function signIn(username: string, password: string): Promise<void> {
  await apiAuthenticator.authenticate(username, password, false, "en");
  ApiRequestErrors.subscribe(() => {
    failedRequests += 1;
  });
}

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
  signIn,
  uploadBytes,
  abortUpload,
  records,
  ended: () => ended,
  failedRequests: () => failedRequests,
};
