/**
 * The schemes an address from data may use, by what it becomes. Every scheme check goes through
 * here, so that a new use picks a policy rather than writing a list of its own.
 */
const POLICIES = Object.freeze({
  /** A web page: a frame's source, a clipped page, a stored picture. */
  web: Object.freeze(["http:", "https:"]),
  /** A link in a text or a card: a web page or a mail address. */
  link: Object.freeze(["http:", "https:", "mailto:"]),
  /** A link handed to the phone's system browser, which may also call a number. */
  phoneLink: Object.freeze(["http:", "https:", "mailto:", "tel:"]),
  /** A picture's source. */
  picture: Object.freeze(["http:", "https:"]),
});

export type SchemePolicy = keyof typeof POLICIES;

/** The schemes the policy allows, as an address's protocol writes them ("https:"). */
export function schemesOf(policy: SchemePolicy): readonly string[] {
  return POLICIES[policy];
}

/** The scheme of the address, resolved against `base` when one is given; none for an invalid address. */
export function schemeOf(address: string, base?: string): string | undefined {
  try {
    return new URL(address, base).protocol;
  } catch {
    return undefined;
  }
}

/**
 * True when the address, resolved against `base` when one is given, is valid and its scheme is
 * one the policy allows. Without a base, a relative address is refused.
 */
export function allowsScheme(policy: SchemePolicy, address: string, base?: string): boolean {
  const scheme = schemeOf(address, base);
  return scheme !== undefined && POLICIES[policy].includes(scheme);
}
