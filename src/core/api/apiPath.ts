/**
 * The one place where API paths are built from values. Every value that lands
 * in a path segment goes through `encodeURIComponent`, so an id or a user name
 * holding "/", "?", "#" or "&" cannot change the request.
 */

/** A value that may stand in one path segment. */
export type PathValue = string | number | boolean;

function encodeSegment(value: PathValue | null | undefined): string {
  // "undefined" or "null" in an address would reach some other resource.
  if (value === undefined || value === null) throw new Error("A path value is missing");
  const text = String(value);
  // Dot segments survive encoding and are resolved away by the URL parser.
  if (text === "." || text === "..") throw new Error(`Illegal path segment: ${text}`);
  return encodeURIComponent(text);
}

/**
 * Tagged template for API paths: the literal parts stay as written, each
 * interpolated value is encoded as one segment.
 *
 *     apiPath`/velmoras/${velmoraId}/addAttachment/${attachmentId}`
 */
export function apiPath(literals: TemplateStringsArray, ...values: (PathValue | null | undefined)[]): string {
  // A template has one literal more than values: each literal after the first follows a value.
  return literals.reduce((path, literal, index) => path + encodeSegment(values[index - 1]) + literal);
}

/** A boolean path element: any truthy value is "true", any other "false". */
export function pathFlag(value: unknown): "true" | "false" {
  return value ? "true" : "false";
}
