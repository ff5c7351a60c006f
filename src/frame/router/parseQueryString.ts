/**
 * Reads the query of a whole address. Values are percent-decoded but "+" stays "+"; keys are
 * taken as written; the later of two equal keys wins; a fragment stays in the last value.
 * A malformed percent sequence throws the decoding error.
 */
export function parseQueryString(url: string): Record<string, string> {
  const result: Record<string, string> = {};
  const [, query, ...more] = url.split("?");
  if (query === undefined || more.length > 0) return result;
  for (const piece of query.split("&")) {
    if (piece === "") continue;
    const [key, value = ""] = piece.split("=");
    if (!key) continue;
    result[key] = decodeURIComponent(value);
  }
  return result;
}
