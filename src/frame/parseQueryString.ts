/**
 * Reads the query of a whole address. Values are percent-decoded but "+" stays "+"; keys are
 * taken as written; the later of two equal keys wins; a fragment stays in the last value.
 * A malformed percent sequence throws the decoding error.
 */
export function parseQueryString(url: string): Record<string, string> {
  const result: Record<string, string> = {};
  const pieces = url.split("?");
  if (pieces.length !== 2) return result;
  for (const piece of pieces[1].split("&")) {
    if (piece === "") continue;
    const [key, value = ""] = piece.split("=");
    if (key === "") continue;
    result[key] = decodeURIComponent(value);
  }
  return result;
}
