// Pictures as the server stores them. A screen picks the resized copy that fits its width
// and falls back on the full-size file when there is none.

/** One stored file. */
export interface ApiResourceInfo {
  url: string;
  /** Its MIME type ("image/jpeg", "image/png"). */
  contentType?: string | null;
  nbBytes?: number | null;
}

/** One resized copy of a picture. */
export interface ApiImageResourceResized {
  info: ApiResourceInfo;
  /** Its width in pixels. */
  width: number;
}

/** Size of the full-size picture in pixels. */
export interface ApiImageSize {
  width?: number | null;
  height?: number | null;
}

/** A stored picture with its resized copies (possibly none, in any order of width). */
export interface ApiImageResource {
  info: ApiResourceInfo;
  size?: ApiImageSize | null;
  resized: readonly ApiImageResourceResized[];
}

export type ApiImageResourceList = readonly ApiImageResource[];
