import { sortBy } from "lodash-es";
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
  if (width === undefined || width === null) throw new Error("width is required");
  return { url, width, bytes: bytes ?? undefined };
}

function required<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`${name} is required for getResizedImageUrl`);
  return value;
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
  required(url, "url");
  required(apiImageResources, "apiImageResources");
  required(maxWidth, "maxWidth");
  required(maxBytes, "maxBytes");
  // Relative and data addresses are not stored pictures.
  if (!url.startsWith("http")) return url;
  const resource = apiImageResources.find((candidate) => candidate.info.url === url);
  if (!resource) return url;

  const variants: PictureVariant[] = resource.resized.map((copy) =>
    variant(copy.info.url, copy.width, copy.info.nbBytes),
  );
  if (resource.size) variants.push(variant(resource.info.url, resource.size.width, resource.info.nbBytes));

  // sortBy is stable: equals keep the variants' order.
  const byWidth = sortBy(
    variants.filter((candidate) => candidate.width <= maxWidth),
    (candidate) => -candidate.width,
  );
  const byBytes = sortBy(
    variants.filter((candidate) => candidate.bytes !== undefined && candidate.bytes <= maxBytes),
    (candidate) => -(candidate.bytes ?? 0),
  );
  const chosen = byWidth.find((candidate) => byBytes.includes(candidate)) ?? byWidth[0] ?? byBytes[0];
  return chosen?.url ?? resource.info.url;
}
