import { apiSendJson } from "../../core/api/apiCalls";
import { apiPath } from "../../core/api/apiPath";
import type { ClipResult } from "../../core/records";

/** The clipper's two saves of a web page; a title without a value is left out of the body. */

/** Saves the page into the folder unless it was saved before; then it only reports the earlier save. */
export function checkAndSaveUrl(url: string, folderId: string, title?: string): Promise<ClipResult> {
  return apiSendJson("POST", apiPath`/url/article/check/${folderId}`, { url, title });
}

/** Saves the page into the folder in every case. */
export function saveUrl(url: string, folderId: string, title?: string): Promise<ClipResult> {
  return apiSendJson("POST", apiPath`/url/article/create/${folderId}`, { url, title });
}
