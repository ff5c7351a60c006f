import type { ApiUploadedFile, VelmoraCreationContent } from "../../core/records";
import { createImgHtml } from "../editor/editorUtils";
import { isSupportedImageType } from "./isSupportedImageType";

/** The content of a new item made of one uploaded file: a picture in the description, else an attachment. */
export function createVelmoraContentFromUploadResponse(
  uploadedFile: ApiUploadedFile,
  title?: string | null,
): VelmoraCreationContent {
  const isPicture = isSupportedImageType(uploadedFile.contentType);
  return {
    title: title ?? "",
    summary: "",
    description: isPicture ? createImgHtml(uploadedFile.url) : "",
    hashtags: [],
    mentionedUserIds: [],
    attachmentIds: isPicture ? [] : [uploadedFile.id],
    comments: [],
  };
}
