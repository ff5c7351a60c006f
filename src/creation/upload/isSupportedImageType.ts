const SUPPORTED_IMAGE_SUBTYPES: readonly string[] = Object.freeze(["jpeg", "png", "gif"]);

/** True for the JPEG, PNG and GIF pictures, which go into a description rather than attachments. */
export function isSupportedImageType(contentType: string | null | undefined): boolean {
  return SUPPORTED_IMAGE_SUBTYPES.includes((contentType ?? "").slice("image/".length));
}
