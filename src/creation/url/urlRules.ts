/** The rules for a web address that the user types: what counts as one, and the scheme put in front while typing. */

// Letters beyond ASCII, in 16-bit code units: a character beyond U+FFFF is a surrogate pair, never accepted.
const EXTENDED = "\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF";
const USER_CHARACTER = `(?:[a-z0-9\\-._~${EXTENDED}!$&'()*+,;=:]|%[0-9a-f]{2})`;
const PATH_CHARACTER = `(?:${USER_CHARACTER}|@)`;
const OCTET = "(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)";
const IPV4 = `(?:${OCTET}\\.){3}${OCTET}`;
const LABEL_END = `[a-z0-9${EXTENDED}]`;
const LABEL_INSIDE = `[a-z0-9${EXTENDED}\\-._~]`;
const TOP_LABEL_END = `[a-z${EXTENDED}]`;
// A label may hold dots, so any run of labels joined by dots is itself one label: writing it once
// accepts the same names and keeps the match from trying every way of cutting a long name.
const LABEL = `${LABEL_END}(?:${LABEL_INSIDE}*${LABEL_END})?`;
const TOP_LABEL = `${TOP_LABEL_END}(?:${LABEL_INSIDE}*${TOP_LABEL_END})?`;
const NAME = `${LABEL}\\.${TOP_LABEL}\\.?`;

const URL_PATTERN = new RegExp(
  [
    "^(?:(?:https?|s?ftp):\\/\\/|www.)",
    `(?:${USER_CHARACTER}*@)?`,
    `(?:${IPV4}|${NAME})`,
    "(?::\\d*)?",
    `(?:\\/(?:${PATH_CHARACTER}+(?:\\/${PATH_CHARACTER}*)*)?)?`,
    `(?:\\?(?:${PATH_CHARACTER}|[\\/?\\uE000-\\uF8FF])*)?`,
    `(?:#(?:${PATH_CHARACTER}|[\\/?])*)?$`,
  ].join(""),
  "i",
);

const HTTP_START = /^https?:\/\//i;

/** True for an absent or empty value; otherwise whether the pattern matches it. */
export function matchRegexp(value: string | null | undefined, pattern: RegExp): boolean {
  return value === null || value === undefined || value === "" || pattern.test(value);
}

/** Whether the value is a web address; an absent or empty value counts as one. */
export function isUrl(value: string | null | undefined): boolean {
  return matchRegexp(value, URL_PATTERN);
}

/** Whether the value begins with "http://" or "https://", in either case. */
export function startsWithHttp(value: string | null | undefined): boolean {
  return typeof value === "string" && HTTP_START.test(value);
}

/** The value with the prefix in front, unless it is empty or begins with an http or https scheme already. */
export function addProtocolIfNeeded(value: string, prefix = "http://"): string {
  return value === "" || startsWithHttp(value) ? value : `${prefix}${value}`;
}

const SCHEMES = ["http://", "https://"];
const ADDED_PREFIX = "http://";

/** Whether the text is the start of an http or https scheme, or begins with a whole one. */
function isSchemeStart(text: string): boolean {
  const lower = text.toLowerCase();
  return text !== "" && SCHEMES.some((scheme) => scheme.startsWith(lower) || lower.startsWith(scheme));
}

/**
 * The value kept for the text of the field after a change: the prefix goes in front, but not in
 * front of a scheme being typed, so that "https://" typed letter by letter stays itself.
 */
export function typedUrl(text: string): string {
  const prefixed = addProtocolIfNeeded(text, ADDED_PREFIX);
  const rest = prefixed.slice(ADDED_PREFIX.length);
  return startsWithHttp(prefixed) && isSchemeStart(rest) ? rest : prefixed;
}
