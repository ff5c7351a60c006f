import { keyTable } from "../records/keyTable";

/**
 * The statuses of a file's progress record. The upload manager reports PROGRESS, LOAD, ERROR and
 * ABORT; INIT is set by the screens on a restarted file until its new stream reports.
 */
export const UPLOAD_STATUS = keyTable("INIT", "PROGRESS", "LOAD", "ERROR", "ABORT");
export type UploadStatus = (typeof UPLOAD_STATUS)[keyof typeof UPLOAD_STATUS];
