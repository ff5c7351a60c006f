/**
 * The one writer of query strings, for the server calls and for the history's addresses.
 *
 * - keys come in the record's order;
 * - a key whose value is undefined or null is left out;
 * - a list repeats its key once per member, so an empty list writes nothing;
 * - keys and values are percent-encoded as URI components, so "&", "=", "#" and "+" stay data;
 * - spaces are written "%20", or "+" when asked (the form of the history's addresses).
 */

type QueryScalar = string | number | boolean;

/** The value of one query key. */
export type QueryValue = QueryScalar | null | undefined | readonly QueryScalar[];

export type Query = Readonly<Record<string, QueryValue>>;

export interface QueryStringOptions {
  readonly spaces?: "%20" | "+";
}

/** The query text of a record, without the leading "?". */
export function writeQueryString(query: Query, options: QueryStringOptions = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const members: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const member of members) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(member))}`);
    }
  }
  const text = pairs.join("&");
  // A literal "+" was encoded as "%2B" above, so this only touches spaces.
  return options.spaces === "+" ? text.replaceAll("%20", "+") : text;
}
