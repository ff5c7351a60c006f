import { allowsScheme } from "../../core/addressSchemes";
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";
import type { ApiImageResource } from "../../core/records/ImageRecords";

interface PictureVariant {
  readonly url: string;
  readonly width: number;
  readonly bytes: number | undefined;
}

function variant(
  url: string | undefined,
  width: number | null | undefined,
  bytes: number | null | undefined,
) {
  if (!url) throw new Error("url is required");
  return { url, width: checkMandatoryParameter(width, "width is required"), bytes: bytes ?? undefined };
}

/**
 * The address to load for the picture `url`: the widest copy within both limits, else the widest
 * within the width, else the largest within the bytes, else the stored picture itself.
 */
export function getResizedImageUrl(
  url: string,
  apiImageResources: readonly ApiImageResource[],
  maxWidth: number,
  maxBytes: number,
): string {
  checkMandatoryParameter(url, "url is required for getResizedImageUrl");
  checkMandatoryParameter(apiImageResources, "apiImageResources is required for getResizedImageUrl");
  checkMandatoryParameter(maxWidth, "maxWidth is required for getResizedImageUrl");
  checkMandatoryParameter(maxBytes, "maxBytes is required for getResizedImageUrl");
  // Relative and data addresses are not stored pictures.
  if (!allowsScheme("web", url)) return url;
  const resource = apiImageResources.find((candidate) => candidate.info.url === url);
  if (!resource) return url;

  const variants: PictureVariant[] = resource.resized.map((copy) =>
    variant(copy.info.url, copy.width, copy.info.nbBytes),
  );
  if (resource.size) variants.push(variant(resource.info.url, resource.size.width, resource.info.nbBytes));

  // The widest and the largest first; the sort is stable: equals keep the variants' order.
  const byWidth = variants
    .filter((candidate) => candidate.width <= maxWidth)
    .sort((one, other) => other.width - one.width);
  const byBytes = variants
    .filter((candidate) => candidate.bytes !== undefined && candidate.bytes <= maxBytes)
    .sort((one, other) => (other.bytes ?? 0) - (one.bytes ?? 0));
  const chosen = byWidth.find((candidate) => byBytes.includes(candidate)) ?? byWidth[0] ?? byBytes[0];
  return chosen?.url ?? resource.info.url;
}
